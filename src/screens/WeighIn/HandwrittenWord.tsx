import { NanumPenScript_400Regular } from '@expo-google-fonts/nanum-pen-script/400Regular';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export const HANDWRITING_FONT = 'NanumPen';

// Loaded only where a word is written by hand, so that the app's start does not fetch it.
const HANDWRITING_FONTS = { [HANDWRITING_FONT]: NanumPenScript_400Regular };

/** The weigh-in word as if written by hand: the handwriting font, tilted 3° anticlockwise, centred. */
export const HandwrittenWord = ({
  word,
  size,
  style,
}: {
  word: string;
  size: number;
  style?: StyleProp<TextStyle>;
}) => {
  const [loaded] = useFonts(HANDWRITING_FONTS);
  return (
    // The platform text: the brand's text would put its own family in place of the handwriting.
    <Text
      allowFontScaling={false}
      style={[styles.word, loaded && styles.handwriting, { fontSize: size, lineHeight: size * 1.2 }, style]}
      testID="handwritten_word"
    >
      {word}
    </Text>
  );
};

const styles = StyleSheet.create({
  word: { textAlign: 'center', transform: [{ rotate: '-3deg' }], color: '#1A1A1A' },
  handwriting: { fontFamily: HANDWRITING_FONT },
});
