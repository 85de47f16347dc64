import { useEffect, useRef, useState, type ComponentType } from 'react';

import { countdownParts, type CountdownParts } from './countdownParts';

/** The countdown's tick. */
export const COUNTDOWN_TICK_MS = 1000;

export type CountdownProps = { secondsRemaining: number; onFinish?: () => void };

const wholeSeconds = (value: number): number => (Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0);

/**
 * Counts down to the instant `secondsRemaining` after the component is created (a later change of the prop
 * does not move it). Every tick reads the clock, so the count is right after the app has been in the
 * background, when timers do not run; at zero the timer stops and `onFinish` is called once.
 */
export const withCountdown = <P extends object>(
  Wrapped: ComponentType<P & CountdownParts>,
): ComponentType<Omit<P, keyof CountdownParts> & CountdownProps> => {
  const WithCountdown = (props: Omit<P, keyof CountdownParts> & CountdownProps) => {
    const [target] = useState(() => Date.now() + wholeSeconds(props.secondsRemaining) * 1000);
    const [secondsRemaining, setSecondsRemaining] = useState(() => wholeSeconds(props.secondsRemaining));
    const onFinish = useRef(props.onFinish);
    useEffect(() => {
      onFinish.current = props.onFinish;
    });

    useEffect(() => {
      let finished = false;
      const timer = setInterval(() => {
        const left = wholeSeconds((target - Date.now()) / 1000);
        setSecondsRemaining(left);
        if (left === 0 && !finished) {
          finished = true;
          clearInterval(timer);
          onFinish.current?.();
        }
      }, COUNTDOWN_TICK_MS);
      return () => clearInterval(timer);
    }, [target]);

    return <Wrapped {...(props as unknown as P)} {...countdownParts(secondsRemaining)} />;
  };
  WithCountdown.displayName = `withCountdown(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithCountdown;
};
