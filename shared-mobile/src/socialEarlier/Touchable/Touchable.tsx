/*
 * Wraps content in a highlight that reacts to presses, with an inner View because
 * TouchableHighlight accepts exactly one child.
 */
import type { ComponentProps, ReactNode } from 'react';
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Other highlight props are spread last, so they can override the default opacity and underlay.
 * The disabled box ignores them, testID included.
 */
export type TouchableProps = Omit<ComponentProps<typeof TouchableHighlight>, 'children' | 'style'> & {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const UNDERLAY = 'rgba(6, 145, 188, 0.2)';

/** A pressable box; a plain box while disabled. */
export const Touchable = ({ children, disabled, onPress, style, ...props }: TouchableProps) =>
  disabled ? (
    <View style={style}>{children}</View>
  ) : (
    <TouchableHighlight activeOpacity={0.8} underlayColor={UNDERLAY} onPress={onPress} style={style} {...props}>
      <View>{children}</View>
    </TouchableHighlight>
  );
