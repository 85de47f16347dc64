// What the shell needs from features that are not built yet, as stand-ins.
export { useMarkNotificationsRead, useUnreadNotifications } from './notifications';
export {
  FitnessTrackersProvider,
  FitnessTrackersUpdateTimesProvider,
  NotificationIcon,
  useUploadWorkouts,
  ZenVaraLogo,
} from './otherSubsystems';
export {
  AppRateModal,
  trackerConfigs,
  useFitnessTrackers,
  useShowAppRateModal,
  type FitnessTrackersState,
} from './otherSubsystems';
export {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
} from './submissionForm';
