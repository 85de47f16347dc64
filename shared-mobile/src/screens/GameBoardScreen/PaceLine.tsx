/*
 * Draws a one-line bar in the theme's main colour; its height is fixed in the template, because
 * the list's row layout adds the same constant.
 */
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import { template as styles } from './template';
import { gameBoardTexts } from './texts';

/** The bar under the last player on pace. */
export const PaceLine = () => {
  const colors = useThemeValue('colors');
  return (
    <View style={[styles.paceLine, { backgroundColor: colors.mainColor }]} testID="pace_line">
      <Text style={styles.paceLineText}>{gameBoardTexts().paceLine.text}</Text>
    </View>
  );
};
