import type { MetricSourceUpdateTime } from './types';

export const POLL_INTERVAL_MS = 2000;
export const SYNC_LIMIT_MS = 30_000;
export const POLL_FAILURE_MESSAGE = 'Failed to poll the tracker update times';

export type SyncSteps = {
  /** The update times' JSON text when the run began; absent when there were none. */
  baseline: string | undefined;
  /** Asks the server to sync and sends the device's workouts, together. */
  start: () => Promise<unknown>;
  /** The update times from the server, undefined when the answer holds no list. */
  poll: () => Promise<readonly MetricSourceUpdateTime[] | undefined>;
  logError: (message: string, extra: { error: unknown }) => void;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One sync: starts it, then polls every 2 s until the update times differ from the baseline (true) or 30 s
 * have passed (false). A failure to start ends the run with that failure; a poll that fails, or answers
 * without a list, is logged and tried again.
 */
export const runSync = async ({ baseline, start, poll, logError, now = Date.now, wait = sleep }: SyncSteps) => {
  await start();
  const startedAt = now();
  for (;;) {
    if (now() - startedAt >= SYNC_LIMIT_MS) return false;
    try {
      const times = await poll();
      if (times === undefined) throw new Error('The update times came without a list.');
      if (JSON.stringify(times) !== baseline) return true;
    } catch (error) {
      logError(POLL_FAILURE_MESSAGE, { error });
    }
    await wait(POLL_INTERVAL_MS);
  }
};
