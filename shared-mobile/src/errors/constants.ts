export const GENERIC_ERROR = 'Unable to complete your request.';
export const GENERIC_NETWORK_ERROR = 'Unable to complete your request. (Network error)';
export const GENERIC_SERVER_ERROR = 'Unable to complete your request. (Server error)';
export const TRY_AGAIN_MESSAGE = 'Please try again later, or contact customer support.';

/** What the GraphQL client said, in its older form, for a request that never reached the network. */
export const LEGACY_CONNECTION_FAILURE_MESSAGE = 'Network error: Network request failed';
/** The client's text for an HTTP answer outside 2xx, followed by the status. */
export const HTTP_FAILURE_PREFIX = 'Response not successful: Received status code ';
