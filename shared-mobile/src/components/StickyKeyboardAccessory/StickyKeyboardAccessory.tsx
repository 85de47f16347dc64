/*
 * Draws a full-width bar whose distance from the bottom follows the keyboard. The offset options
 * are split from the view's own props and go to `useKeyboardOffset`, whose state change redraws
 * the bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeValue } from '@shared/theme';
import { useKeyboardOffset, type KeyboardOffsetOptions } from './useKeyboardOffset';

export type StickyKeyboardAccessoryProps = KeyboardOffsetOptions & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** A bar at the bottom of a screen's column that rises with the on-screen keyboard. */
export const StickyKeyboardAccessory = ({
  children,
  style,
  onLayout,
  testID = 'sticky_keyboard_accessory',
  ...offset
}: StickyKeyboardAccessoryProps) => {
  // Applied last in the style list, so a caller's `style` can replace the background but not this
  // offset.
  const bottom = useKeyboardOffset(offset);
  const background = useThemeValue('background');
  return (
    <View style={[styles.bar, background, style, { bottom }]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
};
StickyKeyboardAccessory.displayName = 'StickyKeyboardAccessory';

const styles = StyleSheet.create({ bar: { width: '100%' } });
