/** The updater's synchronisation status values, as reported to `onStatusChange`. */
export type UpdateSyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'unknownError';

export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextSuspend';

export type RollbackRetryOptions = { delayInHours: number; maxRetryAttempts: number };

export type UpdateSyncOptions = {
  /** How an ordinary update is installed; "onNextRestart" by default. */
  installMode?: InstallMode;
  /** How a mandatory update is installed; "immediate" by default. */
  mandatoryInstallMode?: InstallMode;
  /** Seconds in the background before "onNextSuspend" installs; 0 by default. */
  minimumBackgroundDuration?: number;
  /** Without it an update that was rolled back is never tried again. */
  rollbackRetryOptions?: RollbackRetryOptions;
};

/** The over-the-air update the app runs, when it runs one rather than the build's own code. */
export type RunningUpdateMetadata = { isFirstRun: boolean };

export type OverTheAirUpdates = {
  sync: (options: UpdateSyncOptions, onStatusChange?: (status: UpdateSyncStatus) => void) => Promise<UpdateSyncStatus>;
  /** Holds back restarts (an immediate install waits) until `allowRestart`. */
  disallowRestart: () => void;
  allowRestart: () => void;
  getUpdateMetadata: () => Promise<RunningUpdateMetadata | null>;
};
