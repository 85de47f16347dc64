/*
 * Draws a cross as a vector, taking the stroke colour from the style because a path needs it as a
 * prop.
 */
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type CloseIconProps = { style?: StyleProp<ViewStyle & { color?: ColorValue }> };

/** Two crossing diagonals, in the colour of `style`, else black. */
export const CloseIcon = ({ style }: CloseIconProps) => {
  // Flattening merges nested style arrays, later entries winning; without a style it gives
  // undefined, hence the optional access.
  const color = (StyleSheet.flatten(style) as { color?: ColorValue } | undefined)?.color ?? '#000000';
  return (
    <Svg aria-hidden width={19} height={19} viewBox="0 0 12 12" style={style} testID="close_icon">
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
};
