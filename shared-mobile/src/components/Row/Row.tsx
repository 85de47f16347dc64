/*
 * Draws a themed list row as a touchable around one flex row, whose content column takes the free
 * width and so pushes the sub-label, arrow and icon to the right end. Base looks come from the
 * template, the height from `sizeStyle`, and the pressed, arrow and inverted looks from the theme.
 * The caller's styles stand last in their lists, so they win.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@shared/components/Icon';
import { Text } from '@shared/components/Text';
import { useTheme } from '@shared/theme';
import { sizeStyle, template, type RowSize } from './template';

export type RowProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /** What the row is to assistive technology: a button, or a link where it opens what it names. */
  role?: 'button' | 'link';
  size?: RowSize;
  /**
   * Draws a right arrow whose colour follows `invertColors`.
   */
  navArrow?: boolean;
  /**
   * An empty string counts as no sub-label, just like null.
   */
  subLabel?: string | null;
  icon?: ReactNode;
  borderTop?: boolean;
  /**
   * Blocks presses, fades the row and is reported to assistive technology as well.
   */
  disabled?: boolean;
  invertColors?: boolean;
  /**
   * Styles the touchable itself, while `rowStyle` goes to the flex row inside it.
   */
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  contentColumnStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Reads one colour from a theme entry of unknown shape. Anything but an object with a string under
 * that key, such as a missing entry or a list of styles, gives undefined instead of failing.
 */
const colorOf = (style: unknown, key: 'color' | 'backgroundColor'): string | undefined => {
  const value: unknown =
    typeof style === 'object' && style !== null ? (style as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** A pressable list row: the content column, then the sub-label, the arrow and an icon at the right end. */
export const Row = ({
  onPress,
  role = 'button',
  size = 'medium',
  navArrow = false,
  subLabel,
  icon,
  borderTop = false,
  disabled = false,
  invertColors = false,
  style,
  rowStyle,
  contentColumnStyle,
  children,
  testID,
}: RowProps) => {
  const theme = useTheme();
  // The row borrows the primary button's background as the colour that shows through while it is
  // pressed.
  const pressedColor = colorOf(theme.primaryButton, 'backgroundColor');
  const arrowColor = colorOf(invertColors ? theme.invertedNavArrow : theme.navArrow, 'color');
  // `TouchableHighlight` accepts exactly one child, so everything sits inside a single `View`. In
  // that view's list `invertedRow` must follow `template.row`, or the template's white background
  // would win.
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={pressedColor}
      activeOpacity={0.9}
      style={[disabled && template.disabled, style]}
      accessibilityRole={role}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View
        style={[
          template.row,
          sizeStyle(size),
          borderTop && template.borderTop,
          invertColors && theme.invertedRow,
          rowStyle,
        ]}
        testID={testID ? `${testID}_row` : undefined}
      >
        <View style={[template.contentColumn, contentColumnStyle]}>{children}</View>
        <View style={template.rightColumn}>
          {subLabel ? <Text style={template.subLabel}>{subLabel}</Text> : null}
          {navArrow ? <Icon name="right-open" size={16} color={arrowColor} testID="row_nav_arrow" /> : null}
          {icon}
        </View>
      </View>
    </TouchableHighlight>
  );
};
