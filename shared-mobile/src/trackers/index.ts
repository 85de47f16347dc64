export { doAuthCallback, fetchAuthUrl, getCallbackUri } from './authRest';
export type { TrackerAuthResponse, TrackerAuthResult } from './authRest';
export { isUserConflictError, isUserConflictErrorResponse } from './conflict';
export { queryString } from './query';
export { trackerConfigs, type AuthorizationUrlInput, type TrackerConfig } from './trackerConfigs';
