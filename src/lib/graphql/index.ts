// The GraphQL library: the client factory, its cache and pipeline, the authentication operations, and the
// app's typed documents (`<Operation>Document`) with their operation types (also behind the client-free
// door `@app/lib/graphql/documents`).
export {
  api,
  type AppleFullName,
  type AuthenticatedUserFragment,
  type AuthenticateWithAppleMutation,
  type AuthenticateWithAppleMutationVariables,
  type AuthenticateWithFacebookMutation,
  type AuthenticateWithFacebookMutationVariables,
  type AuthenticateWithGoogleMutation,
  type AuthenticateWithGoogleMutationVariables,
  type LoginUserMutation,
  type LoginUserMutationVariables,
  type LogoutMutation,
  type PingMutation,
  type SignUpMutation,
  type SignUpMutationVariables,
} from './api';
export { ApolloPersistentProvider } from './ApolloPersistentProvider';
export { cache } from './cache';
export { createClient, defaultOptions, resetLocalState, type CreatedClient } from './createClient';
export { httpLink } from './links/httpLink';
export { networkErrorLink } from './links/networkErrorLink';
export { requestIdLink } from './links/requestIdLink';
export { restLink } from './links/restLink';
export { RETRY_MAX_ATTEMPTS, retryWithReauthLink } from './links/retryWithReauthLink';
export { requestHeaders } from './requestHeaders';
export * from './documents';
export { possibleTypes } from './cachePolicies';
