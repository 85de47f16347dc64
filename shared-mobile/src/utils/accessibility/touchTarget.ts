import type { Insets } from 'react-native';

/** The smallest touch target, in density-independent points, that a pressable area should offer. */
export const MIN_TOUCH_TARGET = 48;

const halfShortfall = (size: number): number => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/** The hit slop that grows a drawn area of the given size to the smallest touch target, on each side evenly. */
export const touchTargetSlop = (width: number, height: number = width): Insets => {
  const horizontal = halfShortfall(width);
  const vertical = halfShortfall(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
