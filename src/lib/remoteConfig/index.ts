// Remote configuration and experiments: the fetch, the record's provider and its readers.
export { bootstrapRemoteConfig, MINIMUM_FETCH_INTERVAL_MS, type RemoteConfigValues } from './bootstrapRemoteConfig';
export { fetchRemoteConfig } from './fetchRemoteConfig';
export { decodeJsonValue, getValue, isExperimentEnvelope, type ExperimentEnvelope, type ReadValue } from './getValue';
export {
  appPrefix,
  getOnboardingImages,
  getPanelImages,
  images,
  onboardingImageProperties,
  prefetchRemoteConfigImages,
  profilePrefix,
  type OnboardingImages,
  type PanelImages,
  type RemoteConfigImages,
} from './images';
export {
  RemoteConfigContext,
  RemoteConfigProvider,
  useRemoteConfig,
  useRemoteConfigValue,
  withRemoteConfigValue,
} from './RemoteConfigProvider';
export { sendExperimentEvents, type ExperimentTraits } from './sendExperimentEvents';
export { useFetchRemoteConfig } from './useFetchRemoteConfig';
export { doNotRenderScreenUntilShown, useBriefPlayerStatusFeatureFlag, useScreenWasShown } from './useScreenWasShown';
export { vh, vmax, vmin, vw, windowSize } from './windowSize';
