import { readInstant } from '@shared/format/dates';

/** Whole seconds from now until the instant: positive while it lies ahead, negative once it has passed. */
export const secondsUntil = (isoInstant: string): number => {
  const date = readInstant(isoInstant);
  return date ? Math.trunc((date.getTime() - Date.now()) / 1000) : Number.NaN;
};
