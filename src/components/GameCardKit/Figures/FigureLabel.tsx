import { Text } from '@zenvara/shared-mobile/components/Text';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';

export type FigureLabelProps = {
  figure: string;
  word: string;
  verticalLayout?: boolean;
  /** The largest system font scale of both texts, each then kept to one line; none by default. */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A figure and its word: side by side, or the figure above the word. */
export const FigureLabel = ({
  figure,
  word,
  verticalLayout = false,
  maxFontSizeMultiplier,
  style,
  testID,
}: FigureLabelProps) => {
  const limits =
    maxFontSizeMultiplier === undefined ? {} : { numberOfLines: 1, allowFontScaling: true, maxFontSizeMultiplier };
  return (
    <View style={[verticalLayout ? styles.column : styles.row, style]} testID={testID}>
      <Text style={styles.figure} {...limits}>
        {figure}
      </Text>
      <Text style={[styles.word, verticalLayout ? styles.columnWord : null]} {...limits}>
        {word}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  figure: { fontSize: 12, fontWeight: '600', lineHeight: 15, color: colors.gray900, paddingRight: 4 },
  word: { fontSize: 12, fontWeight: '400', lineHeight: 15, color: colors.gray900, paddingRight: 4 },
  columnWord: { fontSize: 11 },
});
