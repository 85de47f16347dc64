// The GraphQL library: the client factory, its cache and pipeline, and the authentication operations.
export { api, type PingMutation } from './api';
export { ApolloPersistentProvider } from './ApolloPersistentProvider';
export { cache } from './cache';
export { createClient, defaultOptions, resetLocalState, type CreatedClient } from './createClient';
export { httpLink } from './links/httpLink';
export { networkErrorLink } from './links/networkErrorLink';
export { requestIdLink } from './links/requestIdLink';
export { restLink } from './links/restLink';
export { retryWithReauthLink } from './links/retryWithReauthLink';
export { requestHeaders } from './requestHeaders';
export type * from './operations.generated';
