// What the shell needs from features that are not built yet, as stand-ins.
export { useMarkNotificationsRead, useUnreadNotifications } from './notifications';
export {
  FitnessTrackersProvider,
  FitnessTrackersUpdateTimesProvider,
  NotificationIcon,
  useFitnessTrackers,
  useUploadWorkouts,
  ZenVaraLogo,
  type FitnessTrackers,
} from './otherSubsystems';
export { AppRateModal, trackerConfigs, useShowAppRateModal, type FitnessTrackersState } from './otherSubsystems';
export {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
} from './submissionForm';
