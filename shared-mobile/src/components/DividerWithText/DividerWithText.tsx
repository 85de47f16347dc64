/*
 * Draws a text with a thin line on either side, in a centred row narrower than its parent. The
 * lines share the width left over equally, so a longer text shortens both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { averta } from '@shared/style';
import { defaultColors } from '@shared/theme';
import type { Palette } from '@shared/theme';
import { useThemeValue } from '@shared/theme';
import { Text } from '@shared/components/Text';

export type DividerWithTextProps = { text: string; style?: StyleProp<ViewStyle> };

/** Two hairline rules with a text between them. */
export const DividerWithText = ({ text, style }: DividerWithTextProps) => {
  // The cast allows for a theme without colours, in which case the lines fall back to the default
  // gray.
  const colors = useThemeValue('colors') as Palette | undefined;
  // The caller's `style` comes last, so it can override the colour, and it goes to both lines, not
  // to the row or the text.
  const rule = [styles.rule, { backgroundColor: colors?.gray100 ?? defaultColors.gray100 }, style];
  return (
    <View style={styles.row} testID="divider_with_text">
      <View style={rule} />
      <Text style={styles.text}>{text}</Text>
      <View style={rule} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { width: '87.5%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, marginVertical: 38 },
  text: averta({ fontSize: 13, fontWeight: '600', margin: 10 }),
});
