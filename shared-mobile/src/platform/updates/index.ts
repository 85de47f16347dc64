/*
 * Finds, downloads and installs over-the-air updates through expo-updates, keeping in key-value
 * storage what must outlive a restart. A sync first compares the pending update with the running
 * one and records a mismatch as a rollback, then asks the rollback policy about the update on
 * offer before fetching it. The fetched update is noted as pending before the install mode is
 * applied. Restarts go through one gate, which callers close and open with disallowRestart and
 * allowRestart.
 */
import { keyValueStorage } from '@shared/platform/storage';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { mayInstallUpdate, parseRollbackRecord, recordRollback } from './rollbackPolicy';
import type {
  InstallMode,
  OverTheAirUpdates,
  RunningUpdateMetadata,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from './types';

const LAST_RUN_KEY = 'ota-updates:last-run-update-id';
const PENDING_KEY = 'ota-updates:pending-update-id';
const ROLLBACK_KEY = 'ota-updates:rollback';

let restartAllowed = true;
/**
 * Remembers a restart asked for while restarts were disallowed; several such requests end in one
 * restart when they are allowed again.
 */
let restartPending = false;

const restart = (): void => {
  if (!restartAllowed) {
    restartPending = true;
    return;
  }
  restartPending = false;
  void Updates.reloadAsync();
};

/** Published updates say in their metadata whether they are mandatory, as they carry their label there. */
const isMandatory = (manifest: Updates.Manifest): boolean => {
  // Only the text 'true' counts; a boolean true would leave the update optional.
  const metadata: unknown = (manifest as Record<string, unknown>).metadata;
  return (
    typeof metadata === 'object' && metadata !== null && (metadata as Record<string, unknown>).mandatory === 'true'
  );
};

const installOnNextSuspend = (minimumBackgroundSeconds: number): void => {
  let backgroundSince: number | null = null;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') backgroundSince = Date.now();
    else if (state === 'active' && backgroundSince !== null) {
      // Each stay in the background is measured by itself. With a minimum of 60 seconds, a return
      // after 45 changes nothing and the next stay starts from zero; a return after 60 restarts.
      if (Date.now() - backgroundSince >= minimumBackgroundSeconds * 1000) {
        // Removed first, because a restart that is held back leaves the app running and the
        // listener would ask again on later returns.
        subscription.remove();
        restart();
      }
      // Cleared so that a change to active without a new stay in the background is not measured
      // from the old time.
      backgroundSince = null;
    }
  });
};

/**
 * The other modes need no action here: the downloaded update is launched at the next start of the
 * app.
 */
const install = (mode: InstallMode, options: UpdateSyncOptions): void => {
  if (mode === 'immediate') restart();
  else if (mode === 'onNextSuspend') installOnNextSuspend(options.minimumBackgroundDuration ?? 0);
};

/** A start that does not run the update installed before it means the native side rolled that update back. */
const noteRollbackOfPendingUpdate = async (): Promise<void> => {
  const pending = await keyValueStorage.getItem(PENDING_KEY);
  if (pending === null) return;
  // Removed before the comparison, so that a later sync does not count the same entry again.
  await keyValueStorage.removeItem(PENDING_KEY);
  if (pending === Updates.updateId) return;
  const previous = parseRollbackRecord(await keyValueStorage.getItem(ROLLBACK_KEY));
  await keyValueStorage.setItem(ROLLBACK_KEY, JSON.stringify(recordRollback(pending, previous, Date.now())));
};

const sync: OverTheAirUpdates['sync'] = async (options, onStatusChange) => {
  const report = (status: UpdateSyncStatus): UpdateSyncStatus => {
    onStatusChange?.(status);
    return status;
  };
  // Answers before storage or the network is touched.
  if (!Updates.isEnabled) return report('upToDate');
  try {
    await noteRollbackOfPendingUpdate();
    report('checkingForUpdate');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report(check.reason === undefined ? 'upToDate' : 'updateIgnored');
    // Read after the step above, which may just have added a rollback of the very update now on
    // offer.
    const rollback = parseRollbackRecord(await keyValueStorage.getItem(ROLLBACK_KEY));
    // Asked before the download, so a refused update costs no traffic.
    if (!mayInstallUpdate(check.manifest.id, rollback, options.rollbackRetryOptions, Date.now())) {
      return report('updateIgnored');
    }
    report('downloadingPackage');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return report('upToDate');
    report('installingUpdate');
    // Must be stored before the install, as an immediate restart ends this run and the next one
    // could not tell which update was meant to start.
    await keyValueStorage.setItem(PENDING_KEY, fetched.manifest.id);
    const mode = isMandatory(fetched.manifest)
      ? (options.mandatoryInstallMode ?? 'immediate')
      : (options.installMode ?? 'onNextRestart');
    // Reported before the install, since a restart may leave no time afterwards; the plain return
    // below avoids reporting it twice.
    report('updateInstalled');
    install(mode, options);
    return 'updateInstalled';
  } catch {
    // Storage failures end here as well as those of the check and the download.
    return report('unknownError');
  }
};

/**
 * Holds the promise rather than its result, so that calls made during the first read share it. A
 * second read would find the id already stored and deny the first run.
 */
let metadata: Promise<RunningUpdateMetadata | null> | undefined;

/** Asked once per process: the first ask after an update's install is that update's first run. */
const readMetadata = async (): Promise<RunningUpdateMetadata | null> => {
  const updateId = Updates.updateId;
  // The bundle built into the app is not a downloaded update and has no metadata to give.
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || updateId === null) return null;
  const lastRun = await keyValueStorage.getItem(LAST_RUN_KEY);
  // With 'a' stored and 'b' running, 'b' is stored and this is a first run; the next start of 'b'
  // finds its own id and is not.
  if (lastRun !== updateId) await keyValueStorage.setItem(LAST_RUN_KEY, updateId);
  return { isFirstRun: lastRun !== updateId };
};

export const overTheAirUpdates: OverTheAirUpdates = {
  sync,
  disallowRestart: () => {
    restartAllowed = false;
  },
  allowRestart: () => {
    restartAllowed = true;
    // Only a restart that was held back is carried out; otherwise opening the gate has no visible
    // effect.
    if (restartPending) restart();
  },
  getUpdateMetadata: () => {
    metadata ??= readMetadata();
    return metadata;
  },
};

export type {
  InstallMode,
  OverTheAirUpdates,
  RunningUpdateMetadata,
  UpdateSyncOptions,
  UpdateSyncStatus,
} from './types';
