import { useCallback, useEffect, useEffectEvent, useState } from 'react';

/** A photo's quarter turns, never wrapped; `onChange` hears the angle at mount and after every change. */
export const useAngle = (
  initialAngle: number | null | undefined,
  { onChange }: { onChange: (angle: number) => void },
) => {
  const initial = initialAngle ?? 0;
  const [angle, setAngle] = useState(initial);
  const [seenInitial, setSeenInitial] = useState(initial);
  // A new initial angle (the form's, written by another view of the same photo) takes over.
  if (seenInitial !== initial) {
    setSeenInitial(initial);
    setAngle(initial);
  }
  const notify = useEffectEvent((value: number) => onChange(value));
  useEffect(() => {
    notify(angle);
  }, [angle]);

  const rotateClockwise = useCallback(() => setAngle((current) => current + 90), []);
  const resetAngle = useCallback(() => setAngle(0), []);
  return { angle, rotateClockwise, resetAngle };
};
