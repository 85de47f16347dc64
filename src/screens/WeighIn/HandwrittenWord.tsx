import { Text } from '@zenvara/shared-mobile';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The weigh-in word as if written by hand: the handwriting font, tilted 3° anticlockwise, centred. */
export const HandwrittenWord = ({
  word,
  size,
  style,
}: {
  word: string;
  size: number;
  style?: StyleProp<TextStyle>;
}) => (
  <Text style={[styles.word, { fontSize: size, lineHeight: size * 1.2 }, style]} testID="handwritten_word">
    {word}
  </Text>
);

export const HANDWRITING_FONT = 'NanumPen';

const styles = StyleSheet.create({
  word: { fontFamily: HANDWRITING_FONT, textAlign: 'center', transform: [{ rotate: '-3deg' }], color: '#1A1A1A' },
});
