/*
 * Draws a pill inside a wider touch area, with an optional left icon, a title and further children
 * in a row. ButtonView holds no state and makes no decision about presses: it takes the press
 * handler, both container components and buildStyles as props, which the enhancer in enhance.ts
 * supplies. The type string selects styles by name, so "secondary" asks for secondaryButton and
 * secondaryLabel.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BuildStyles } from '@shared/style';
import { defaultColors } from '@shared/theme';
import type { Theme } from '@shared/theme';
import { Text } from '@shared/components/Text';
import { MIN_TOUCH_TARGET, touchTargetSlop } from '@shared/utils/accessibility';
import { disabledEntry } from './template';

// The pill is 46 high; the touch area reaches the smallest touch target above and below it.
const HIT_SLOP = touchTargetSlop(MIN_TOUCH_TARGET, 46);

export type PillProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export type TouchAreaProps = {
  testID?: string;
  /** The button's name; without one it is read from its content. */
  'aria-label'?: string;
  'aria-disabled': boolean;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  underlayColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  children: ReactNode;
};

export type ButtonProps = {
  title?: string;
  /** "primary", "secondary" or "hollow"; any other value keeps only the base look. */
  type?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * With "save" the touch area gets "save_btn"; without a testID the title itself becomes the id.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Shown only when it is a React element; a plain string or number here is dropped.
   */
  leftIconComponent?: ReactNode;
  leftIconWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  activeOpacity?: number;
  /**
   * Takes the place of the plain View as the pill, so it must apply the style and render the
   * children it receives.
   */
  wrapper?: ComponentType<PillProps>;
  theme?: Theme;
};

export type ButtonViewProps = Omit<ButtonProps, 'onPress'> & {
  onPress: (event: GestureResponderEvent) => void;
  touchComponent: ComponentType<TouchAreaProps>;
  pillComponent: ComponentType<PillProps>;
  buildStyles: BuildStyles;
};

/**
 * Later entries of a style array win: base look, then type, then disabled look, then the caller's
 * style. An empty title counts as none, leaving out both the label and the aria-label.
 */
export const ButtonView = ({
  title,
  type = 'primary',
  disabled = false,
  onPress,
  testID,
  style,
  buttonStyle,
  labelStyle,
  leftIconComponent,
  leftIconWrapperStyle,
  children,
  activeOpacity = 0.8,
  touchComponent: TouchArea,
  pillComponent: Pill,
  buildStyles,
}: ButtonViewProps) => (
  <TouchArea
    testID={testID ? `${testID}_btn` : title || undefined}
    aria-label={title || undefined}
    aria-disabled={disabled}
    hitSlop={HIT_SLOP}
    activeOpacity={activeOpacity}
    underlayColor={defaultColors.transparent}
    style={[buildStyles('container'), style]}
    onPress={onPress}
  >
    <Pill
      style={[
        buildStyles('button'),
        buildStyles(`${type}Button`),
        disabled && disabledEntry(type, 'Button'),
        buttonStyle,
      ]}
    >
      {isValidElement(leftIconComponent) ? (
        <View style={[buildStyles('leftIconWrapper'), leftIconWrapperStyle]}>{leftIconComponent}</View>
      ) : null}
      {title ? (
        <Text
          style={[
            buildStyles('label'),
            buildStyles(`${type}Label`),
            disabled && disabledEntry(type, 'Label'),
            labelStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {children}
    </Pill>
  </TouchArea>
);
