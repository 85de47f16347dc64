/*
 * Draws the status line from two separate answers about the same game: selectStatus gives the
 * words, selectVariant the marker. The variant decides the colour, the symbol in front and the end
 * of the testID, so a game without one gets plain gray text.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { CheckIcon } from './CheckIcon';
import { selectStatus, selectVariant, type StatusGame } from './selectStatus';

/** The status line of a row, with the marker of a running game. */
export const Status = ({ game }: { game: StatusGame }) => {
  const [content] = useContent('myGamesScreen.gameListRow');
  const text = selectStatus({ content, game });
  const variant = selectVariant({ game });
  const color = variant === 'todo' ? colors.brandPurple : variant === 'complete' ? colors.green2 : colors.gray500;
  return (
    <View style={styles.line} testID={`game_status${variant ? `_${variant}` : ''}`}>
      {variant === 'todo' ? <View style={styles.bullet} /> : null}
      {variant === 'complete' ? <CheckIcon color={colors.green2} /> : null}
      <Text style={[styles.text, { color }, variant ? styles.marked : null]}>{text}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bullet: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.brandPurple },
  text: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  marked: { marginLeft: 6 },
});
