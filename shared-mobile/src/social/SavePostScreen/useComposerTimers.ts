import { useCallback, useEffect, useRef } from 'react';

/** Timers that end with the screen: whatever is still pending when it goes away never runs. */
export const useComposerTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);
  return { later, wait };
};
