/*
 * Draws an icon with a text beside it, both in the given colour, and hands further drawing props
 * on to the icon. The props that depend on the colour are memoized, so they keep their identity
 * from render to render while the colour stays the same.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon, type SvgIconProps } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { sixDigitHex } from '@shared/theme';

/**
 * `style` is taken out of the icon's props because here it styles the whole row, and `name` is
 * widened to a plain string.
 */
export type LabeledIconProps = Omit<SvgIconProps, 'name' | 'style'> & {
  name: string;
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drawing in one colour with its label beside it. */
export const LabeledIcon = ({
  name,
  label,
  color,
  style,
  width = 20,
  height = 20,
  viewBox,
  testID,
  ...drawingProps
}: LabeledIconProps) => {
  // These fills are set after `drawingProps` is spread, so `color` wins over any `pathProps` or
  // `altPathProps` from the caller.
  const colored = useMemo(
    () => ({
      pathProps: { fill: color },
      altPathProps: { fill: sixDigitHex(color) },
      label: { fontSize: 15, fontWeight: '600' as const, color },
    }),
    [color],
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      <SvgIcon
        {...drawingProps}
        name={name}
        width={width}
        height={height}
        viewBox={viewBox}
        pathProps={colored.pathProps}
        altPathProps={colored.altPathProps}
      />
      <Text style={[styles.label, colored.label]}>{label}</Text>
    </View>
  );
};
LabeledIcon.displayName = 'LabeledIcon';

/**
 * Defined below the component but read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  label: { marginLeft: 5 },
});
