// The platform modules that the package index offers the app: configuration, storage, ids, the app's
// version, the operating system, the network state, over-the-air updates and the system settings.
export { readableVersion } from '@shared/platform/appInfo';
export type { ImagePickerOptions, PickedImage, PickerMediaType } from '@shared/platform/imagePicker';
export { nativeConfig } from '@shared/platform/nativeConfig';
export { fetchNetworkState, type NetworkState } from '@shared/platform/netInfo';
export { operatingSystem, operatingSystemVersion, type OperatingSystem } from '@shared/platform/os';
export { keyValueStorage, type KeyValueStorage } from '@shared/platform/storage';
export { randomUuid } from '@shared/platform/uuid';
export { shareSheet, type ShareContent, type ShareSheet } from '@shared/platform/share';
export {
  overTheAirUpdates,
  type InstallMode,
  type OverTheAirUpdates,
  type RunningUpdateMetadata,
  type UpdateSyncOptions,
  type UpdateSyncStatus,
} from '@shared/platform/updates';
export { openWirelessSettings } from '@shared/platform/systemSettings';
