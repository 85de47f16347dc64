import { secondsToMMSS } from './duration';

export type PaceInput = {
  /** Miles, as a number or as typed. */
  distance: number | string | null | undefined;
  durationHours?: number;
  durationMinutes?: number;
  durationSeconds?: number;
};

export const totalMinutesFrom = (hours: number, minutes: number, seconds: number): number =>
  60 * hours + minutes + seconds / 60;

/** Minutes per mile; 0 when the distance or the whole duration is 0 or cannot be read. */
export const getPace = ({
  distance,
  durationHours = 0,
  durationMinutes = 0,
  durationSeconds = 0,
}: PaceInput): number => {
  const miles = typeof distance === 'number' ? distance : Number.parseFloat(String(distance ?? ''));
  if (!Number.isFinite(miles) || miles === 0) return 0;
  const minutes = totalMinutesFrom(durationHours || 0, durationMinutes || 0, durationSeconds || 0);
  return minutes === 0 ? 0 : minutes / miles;
};

/** "8:52 min/mi"; a blank when there is no pace yet, so that the label keeps its height. */
export const calculatedPaceDisplay = (input: PaceInput): string => {
  const pace = getPace(input);
  return pace === 0 ? ' ' : `${secondsToMMSS(pace * 60)} min/mi`;
};
