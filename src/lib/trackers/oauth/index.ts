export { isRedirectTo, queryOf, withState } from './redirect';
export { trackerData, type OAuthTrackerData } from './trackerData';
export { useOAuthTrackersFlow, type OAuthTrackerRecord } from './useOAuthTrackersFlow';
