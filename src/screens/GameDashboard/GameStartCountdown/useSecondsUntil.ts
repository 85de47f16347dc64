import { secondsUntil } from '@zenvara/shared-mobile';
import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Whole seconds until the instant, never below 0, read again from the clock every second: the count stays
 * right after the app returns from the background. The timer stops at 0.
 */
const secondsLeftUntil = (instant: string): number => Math.max(0, secondsUntil(instant));

export const useSecondsUntil = (instant: string): number => {
  const [reading, setReading] = useState(() => ({ instant, seconds: secondsLeftUntil(instant) }));
  useEffect(() => {
    const timer = setInterval(() => {
      const seconds = secondsLeftUntil(instant);
      setReading({ instant, seconds });
      if (seconds === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [instant]);
  return reading.instant === instant ? reading.seconds : secondsLeftUntil(instant);
};

/** Days (unbounded), hours, minutes and seconds of a count of seconds. */
export const splitSeconds = (total: number) => ({
  days: Math.floor(total / 86_400),
  hours: Math.floor(total / 3600) % 24,
  minutes: Math.floor(total / 60) % 60,
  seconds: total % 60,
});
