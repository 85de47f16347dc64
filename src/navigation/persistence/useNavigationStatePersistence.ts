/*
 * Decides once at start-up whether the navigation state saved on the device becomes the initial
 * state. `mayRestore` makes the checks, `restore` clears the saved data on a refusal and then
 * reads the state, and the hook publishes the outcome together with `isReady`. Until `isReady` is
 * true an undefined `initialState` means only that the answer is not known yet.
 */
import { getAppVersion } from '@zenvara/shared-mobile/components/SupportMail';
import { keyValueStorage } from '@zenvara/shared-mobile/platform';
import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getLaunchUrl } from '@app/platform/launchUrl';
import {
  getSubmissionFormOpenTimestamp,
  getSubmissionFormValues,
  removeSubmissionFormOpenTimestamp,
  removeSubmissionFormValues,
} from '@app/lib/submissionFormStorage';
import { APP_VERSION_KEY, NAVIGATION_STATE_KEY } from './navigationStateStorage';

/** A submission form opened longer ago than this is not brought back. */
export const RESTORE_WINDOW_MS = 3_600_000;

/** The saved state is used only to bring back a submission form that the app's end interrupted. */
const mayRestore = async (): Promise<boolean> => {
  const savedVersion = await keyValueStorage.getItem(APP_VERSION_KEY);
  // With no saved version this check passes; a saved one must equal the running version exactly.
  if (savedVersion !== null && savedVersion !== (await getAppVersion())) return false;
  if ((await getLaunchUrl()) !== null) return false;
  const openedAt = await getSubmissionFormOpenTimestamp();
  // A form opened exactly 3,600,000 ms ago still passes, one millisecond more does not; 0 is
  // refused without looking at the age.
  if (openedAt === 0 || Date.now() - openedAt > RESTORE_WINDOW_MS) return false;
  return (await getSubmissionFormValues()) !== null;
};

const restore = async (): Promise<InitialState | undefined> => {
  // A refusal removes the state before the read below, which then finds null and gives undefined.
  if (!(await mayRestore())) {
    await keyValueStorage.removeItem(NAVIGATION_STATE_KEY);
    await removeSubmissionFormOpenTimestamp();
    await removeSubmissionFormValues();
  }
  const text = await keyValueStorage.getItem(NAVIGATION_STATE_KEY);
  // Malformed text makes `JSON.parse` throw; the hook's first `catch` turns that into a start
  // without a saved state.
  const value = text === null ? undefined : (JSON.parse(text) as unknown);
  return typeof value === 'object' && value !== null ? (value as InitialState) : undefined;
};

/** Examines the saved navigation state once; `isReady` turns true whatever happened. */
export const useNavigationStatePersistence = (): { initialState: InitialState | undefined; isReady: boolean } => {
  const [result, setResult] = useState<{ initialState: InitialState | undefined; isReady: boolean }>({
    initialState: undefined,
    isReady: false,
  });

  useEffect(() => {
    restore()
      .catch(() => undefined)
      .then((initialState) => setResult({ initialState, isReady: true }))
      .catch(() => undefined);
  }, []);

  return result;
};
