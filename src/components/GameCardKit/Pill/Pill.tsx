/*
 * Draws short labels in a bordered box. CategoryPill and PrizePill add their own colours and test
 * ids and hand everything to Pill, which decides whether anything is drawn. Style arrays go from
 * base to variant to caller, and the later entry wins.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { SMALL_FONT_SIZE_MULTIPLER } from './constants';

export type PillProps = {
  text: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small bordered label on one line; nothing for an empty text. */
export const Pill = ({ text, style, textStyle, testID = 'pill' }: PillProps) => {
  // An empty string, null and undefined all end here, so callers need no check of their own and no
  // empty bordered box is left behind.
  if (!text) return null;
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={1}
        allowFontScaling
        maxFontSizeMultiplier={SMALL_FONT_SIZE_MULTIPLER}
      >
        {text}
      </Text>
    </View>
  );
};

export type CategoryPillProps = Omit<PillProps, 'text'> & { category: string | null | undefined };

/** The game's category: purple on white. */
export const CategoryPill = ({ category, style, textStyle, testID = 'category_pill' }: CategoryPillProps) => (
  <Pill text={category} style={[styles.category, style]} textStyle={[styles.categoryText, textStyle]} testID={testID} />
);

/**
 * The text style is left out as well, so a caller can restyle the box but not the white text.
 */
export type PrizePillProps = Omit<PillProps, 'text' | 'textStyle'> & { prize: string | null | undefined };

/** A prize: white on red, without a border. */
export const PrizePill = ({ prize, style, testID = 'prize_pill' }: PrizePillProps) => (
  <Pill text={prize} style={[styles.prize, style]} textStyle={styles.prizeText} testID={testID} />
);

/**
 * With a maximum width of 100, a category has 78 left for its text after two borders of 1 and two
 * paddings of 10; longer text is cut to the one line. The flex-start alignment keeps a pill from
 * stretching across a column.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 5, maxWidth: 100, alignSelf: 'flex-start' },
  text: { fontSize: 11, lineHeight: 14, paddingVertical: 1, paddingHorizontal: 10, textAlign: 'center' },
  category: { backgroundColor: colors.white, borderColor: colors.brandPurple },
  categoryText: { color: colors.brandPurple, fontWeight: '600' },
  prize: { backgroundColor: colors.red, borderWidth: 0 },
  prizeText: { color: colors.white },
});
