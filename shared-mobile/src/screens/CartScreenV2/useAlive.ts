import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is mounted: answers that arrive after it has gone are dropped. */
export const useAlive = (): RefObject<boolean> => {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
};
