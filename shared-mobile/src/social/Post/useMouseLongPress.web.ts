import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { MouseLongPress } from './useMouseLongPress';

export type { MouseLongPress } from './useMouseLongPress';

/** As long as a finger's long press. */
export const MOUSE_LONG_PRESS_MS = 500;

type PointerEventLike = { nativeEvent?: { pointerType?: string; button?: number } };

/**
 * In the browser a held mouse button never reaches the press handling as a long press (the list around
 * the button takes the press, and only the click comes through), so the button's own pointer events
 * time it: held for as long as a long press, it calls `onLongPress`, and the click that ends it is no tap.
 */
export const useMouseLongPress = (onLongPress: () => void): MouseLongPress => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  }, [onLongPress]);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const handlers = useMemo(
    () => ({
      onPointerDown: (event: PointerEventLike) => {
        if (event.nativeEvent?.pointerType !== 'mouse' || event.nativeEvent.button !== 0) return;
        cancel();
        fired.current = false;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          fired.current = true;
          latest.current();
        }, MOUSE_LONG_PRESS_MS);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
    }),
    [cancel],
  );
  const consumeLongPress = useCallback(() => {
    const was = fired.current;
    fired.current = false;
    return was;
  }, []);
  return { handlers, consumeLongPress };
};
