/*
 * Draws a tab's caption in a single text element whose colour follows the tab's focus and whose
 * left margin follows the tab's orientation.
 */
import { StyleSheet } from 'react-native';

import { defaultColors, useThemeValue } from '@shared/theme';
import { Text } from '@shared/components/Text';

export type TabBarLabelProps = { tab: { focused: boolean; orientation?: 'horizontal' | 'vertical' }; text: string };

export const TabBarLabel = ({ tab, text }: TabBarLabelProps) => {
  // Supplies only the focused colour; the unfocused gray comes from the default palette. A tab
  // without an orientation gets margin 0, like a vertical one.
  const colors = useThemeValue('colors');
  return (
    <Text
      style={[
        styles.label,
        {
          color: tab.focused ? colors.mainColor : defaultColors.gray400,
          marginLeft: tab.orientation === 'horizontal' ? 25 : 0,
        },
      ]}
    >
      {text}
    </Text>
  );
};

const styles = StyleSheet.create({ label: { fontSize: 15, textAlign: 'center' } });
