/*
 * Renders a rounded button that opens the Journal screen. The caller owns the condition for
 * showing it and passes the answer as visible.
 */
import { useNavigation } from '@react-navigation/native';
import { RightArrow, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet } from 'react-native';

import { fetchContent } from '@app/content';

/** A pill to the player's mood journal: on a one-round Lunaret game, and beside the weigh-ins of any game. */
export const JournalEntriesButton = ({ visible }: { visible?: boolean | null }) => {
  // Needs a navigator above it even while the button is hidden, because the hooks run before the
  // visibility check.
  const navigation = useNavigation();
  const colors = useThemeValue('colors');
  // False, null and a missing prop all hide the button, so a nullable field of the game record can
  // be passed as it is.
  if (!visible) return null;
  const navigateToJournal = () => navigation.navigate('Journal');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToJournal}
      style={[styles.pill, { backgroundColor: colors.gray50 }]}
      testID="journal_entries_button"
    >
      <Text style={styles.text}>{fetchContent('myChallengeScreen.roundProgressCard.singleRound.journalEntries')}</Text>
      <RightArrow width={15} height={15} fill={colors.gray900} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 12,
  },
  text: { fontSize: 14, fontWeight: '600', marginRight: 6 },
});
