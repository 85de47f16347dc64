import type { OverTheAirUpdates } from './types';

/** The browser always loads the latest build: there is nothing to update over the air. */
export const overTheAirUpdates: OverTheAirUpdates = {
  sync: (_options, onStatusChange) => {
    onStatusChange?.('upToDate');
    return Promise.resolve('upToDate');
  },
  disallowRestart: () => undefined,
  allowRestart: () => undefined,
  getUpdateMetadata: () => Promise.resolve(null),
};

export type {
  InstallMode,
  OverTheAirUpdates,
  RunningUpdateMetadata,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from './types';
