import { useRef } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { useFocusableWhenDisabled } from '@shared/platform/accessibility';
import type { TouchAreaProps } from './Button';

/** The touch area of an enabled button: the pill dims to the active opacity while pressed. */
export const HighlightTouchArea = ({ children, ...rest }: TouchAreaProps) => (
  <TouchableHighlight accessibilityRole="button" {...rest}>
    {children}
  </TouchableHighlight>
);

/**
 * The touch area of a disabled button: a plain view, with no press feedback and no press handling, that
 * stays in the focus order and reads as a disabled button.
 */
export const PlainTouchArea = ({ testID, style, children, 'aria-label': label }: TouchAreaProps) => {
  const ref = useRef<View>(null);
  useFocusableWhenDisabled(ref, true);
  return (
    <View ref={ref} testID={testID} style={style} role="button" aria-label={label} aria-disabled accessible focusable>
      {children}
    </View>
  );
};
