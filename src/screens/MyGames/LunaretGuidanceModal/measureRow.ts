import type { View } from 'react-native';

import type { RowPosition } from './LunaretGameHighlight';

/**
 * Measures the row in the holder on the screen, just after the current render; a row below or above the
 * window is first scrolled into view and then measured again. Returns the cancel of the pending work.
 */
export const measureRow = (
  holder: { current: unknown },
  windowHeight: number,
  reveal: () => void,
  onMeasured: (position: RowPosition) => void,
): (() => void) => {
  let cancelled = false;
  let revealed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const measure = () => {
    const row = holder.current as View | null | undefined;
    if (cancelled || !row || typeof row.measureInWindow !== 'function') return;
    row.measureInWindow((_x, y, _width, height) => {
      if (cancelled) return;
      const offScreen = y < 0 || y + height > windowHeight;
      if (offScreen && !revealed) {
        revealed = true;
        reveal();
        timer = setTimeout(measure, 0);
        return;
      }
      onMeasured({ y, height });
    });
  };
  timer = setTimeout(measure, 0);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
};
