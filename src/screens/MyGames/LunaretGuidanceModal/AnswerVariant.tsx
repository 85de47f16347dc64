import { Text } from '@zenvara/shared-mobile/components/Text';
import type { RadioChoiceProps } from '@zenvara/shared-mobile/accessibility';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@app/theme';

export type AnswerVariantProps = {
  isCorrect: boolean;
  isSelected: boolean;
  onPress: () => void;
  text: string;
  /** The answer's radio role, state and keys in the quiz's group. */
  radio: RadioChoiceProps;
  testID?: string;
};

/** One answer of the quiz: grey until chosen, then in the main colour when right and coral when wrong. */
export const AnswerVariant = ({ isCorrect, isSelected, onPress, text, radio, testID }: AnswerVariantProps) => {
  const color = isCorrect ? colors.mainColor : colors.quorvel.coral;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.answer, isSelected ? [styles.selected, { borderColor: color }] : styles.unselected]}
      {...radio}
      testID={testID}
    >
      <Text style={[styles.text, isSelected ? { color } : null]}>{text}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  answer: { alignSelf: 'stretch', borderRadius: 8, padding: 12, marginTop: 10 },
  unselected: { backgroundColor: colors.gray25, borderWidth: 1, borderColor: colors.gray100 },
  selected: { backgroundColor: 'transparent', borderWidth: 2 },
  text: { fontSize: 15, textAlign: 'center' },
});
