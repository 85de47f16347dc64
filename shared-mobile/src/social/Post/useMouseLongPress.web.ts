import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { MouseLongPress } from './useMouseLongPress';

export type { MouseLongPress } from './useMouseLongPress';

/** As long as a finger's long press. */
export const MOUSE_LONG_PRESS_MS = 500;

type PointerLike = { pointerType?: string; button?: number };
type Listening = { element: EventTarget; stop: () => void };

/**
 * Where a held button ends. The list around the button may take the pointer for itself as it goes down,
 * and then the button hears no more of it (a leave, at most): the release is heard on the window.
 */
const ENDS = ['pointerup', 'pointercancel'] as const;

const windowOf = (target: EventTarget): EventTarget | undefined =>
  (target as { ownerDocument?: { defaultView?: EventTarget | null } | null }).ownerDocument?.defaultView ??
  (typeof window === 'undefined' ? undefined : window);

/**
 * In the browser a held mouse button never reaches the press handling as a long press: the list around
 * the button stops the pointer events on their way up, and only the click comes through. The button's
 * own element is listened to, where the events arrive first: held for as long as a long press, it calls
 * `onLongPress`, and the click that ends it is no tap.
 */
export const useMouseLongPress = (onLongPress: () => void): MouseLongPress => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const listening = useRef<Listening | undefined>(undefined);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  }, [onLongPress]);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const handleDown = useCallback(
    (event: PointerLike) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current();
      }, MOUSE_LONG_PRESS_MS);
    },
    [cancel],
  );

  const attach = useCallback(
    (element: unknown) => {
      if (listening.current?.element === element) return;
      listening.current?.stop();
      listening.current = undefined;
      const target = element as Partial<EventTarget> | null;
      if (!target || typeof target.addEventListener !== 'function') return;
      const ends = [target as EventTarget, windowOf(target as EventTarget)].filter(
        (candidate): candidate is EventTarget =>
          typeof (candidate as Partial<EventTarget> | undefined)?.addEventListener === 'function',
      );
      const down = (event: Event) => handleDown(event as unknown as PointerLike);
      target.addEventListener('pointerdown', down);
      for (const place of ends) for (const end of ENDS) place.addEventListener(end, cancel);
      listening.current = {
        element: target as EventTarget,
        stop: () => {
          target.removeEventListener?.('pointerdown', down);
          for (const place of ends) for (const end of ENDS) place.removeEventListener(end, cancel);
        },
      };
    },
    [cancel, handleDown],
  );

  useEffect(
    () => () => {
      cancel();
      listening.current?.stop();
      listening.current = undefined;
    },
    [cancel],
  );

  const consumeLongPress = useCallback(() => {
    const was = fired.current;
    fired.current = false;
    return was;
  }, []);
  return useMemo(() => ({ attach, consumeLongPress }), [attach, consumeLongPress]);
};
