/*
 * Draws a section title whose text and bottom border take their greys from the theme at render
 * time, while sizes and spacing sit in a static style sheet.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

/** A small grey section label with a hairline below. */
export const Header = ({ title }: { title: string }) => {
  const colors = useThemeValue('colors');
  return (
    <View style={[styles.header, { borderBottomColor: colors.gray200 }]}>
      <Text style={[styles.text, { color: colors.gray600 }]}>{title}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
});
