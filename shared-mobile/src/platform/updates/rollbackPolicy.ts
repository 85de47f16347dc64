import type { RollbackRetryOptions } from './types';

/** An update that was installed but did not stay running: the native side rolled it back. */
export type RollbackRecord = { updateId: string; attempts: number; lastFailedAt: number };

const HOUR_MS = 3_600_000;

/** Whether an update offered again may be installed, given what is known of its earlier rollbacks. */
export const mayInstallUpdate = (
  updateId: string,
  rollback: RollbackRecord | null,
  options: RollbackRetryOptions | undefined,
  now: number,
): boolean => {
  if (rollback === null || rollback.updateId !== updateId) return true;
  if (options === undefined) return false;
  return rollback.attempts < options.maxRetryAttempts && now - rollback.lastFailedAt >= options.delayInHours * HOUR_MS;
};

/** The record after a start that did not run the update that was being installed. */
export const recordRollback = (updateId: string, previous: RollbackRecord | null, now: number): RollbackRecord => ({
  updateId,
  attempts: previous?.updateId === updateId ? previous.attempts + 1 : 1,
  lastFailedAt: now,
});

export const parseRollbackRecord = (text: string | null): RollbackRecord | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { updateId, attempts, lastFailedAt } = value as Record<string, unknown>;
    return typeof updateId === 'string' && typeof attempts === 'number' && typeof lastFailedAt === 'number'
      ? { updateId, attempts, lastFailedAt }
      : null;
  } catch {
    return null;
  }
};
