import { useRef } from 'react';
import { TouchableHighlight, type View } from 'react-native';

import { useFocusableWhenDisabled } from '@shared/platform/accessibility';
import type { TouchAreaProps } from './Button';

/**
 * The button's touch area, one element whether enabled or not: a button that is disabled while its work runs
 * keeps the focus, and whatever hands the focus back to it (a closing sheet or dialog) still finds it. While
 * disabled it gives no press feedback, stays in the focus order and reads as a disabled button; the button's
 * press handler ignores its presses.
 */
export const TouchArea = ({ children, activeOpacity, 'aria-disabled': disabled, ...rest }: TouchAreaProps) => {
  const ref = useRef<View>(null);
  useFocusableWhenDisabled(ref, disabled);
  return (
    <TouchableHighlight
      ref={ref}
      accessibilityRole="button"
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      accessible
      focusable
      activeOpacity={disabled ? 1 : activeOpacity}
      {...rest}
    >
      {children}
    </TouchableHighlight>
  );
};
