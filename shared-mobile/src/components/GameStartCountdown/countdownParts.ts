export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

/** Whole days (unbounded), hours, minutes and seconds of a number of seconds. */
export const countdownParts = (secondsRemaining: number): CountdownParts => ({
  days: Math.trunc(secondsRemaining / 86_400),
  hours: Math.trunc(secondsRemaining / 3_600) % 24,
  minutes: Math.trunc(secondsRemaining / 60) % 60,
  seconds: secondsRemaining % 60,
});
