import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

const TAG = 'zenvara-shared-mobile';
let holders = 0;

/**
 * Overlapping holders share one switch: the screen stays on until the last of them lets go. Failures
 * of the switch (a browser without the wake-lock interface) are of no consequence and are dropped.
 */
export const holdScreenAwake: KeepAwake['holdScreenAwake'] = () => {
  holders += 1;
  if (holders === 1) activateKeepAwakeAsync(TAG).catch(() => undefined);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) deactivateKeepAwake(TAG).catch(() => undefined);
  };
};
