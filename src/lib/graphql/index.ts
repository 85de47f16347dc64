// The GraphQL client: its factory, cache and pipeline, and the authentication service's REST operations.
// The app's typed documents (`<Operation>Document`) and their operation types are behind their own door,
// `@app/lib/graphql/documents`, so that a module can name a document without loading the client.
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
export { possibleTypes } from './cachePolicies';
