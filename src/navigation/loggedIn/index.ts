// The logged-in navigator's state helpers.
export { useUploadWorkouts } from '@app/lib/trackers';
export { ATTModal } from './ATTModal';
export { navigateOnEmptyGames } from './navigateOnEmptyGames';
export { useTrackEventsWhenLoggedIn } from './useTrackEventsWhenLoggedIn';
export { useUserName } from './useUserName';
