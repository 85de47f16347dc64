/*
 * Tells a visitor how many days a game has been running and until when it can be joined, with a
 * link that explains late joining. The day number comes from the game and decides whether anything
 * is drawn; inProgressText then builds the sentence with the deadline in the device's time zone.
 * The card owns the modal's open state and passes down the function that closes it.
 */
import { Text, useContent, useThemeValue } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gameCurrentDayNumber } from '@app/lib/gameState';
import { deviceTimeZone } from '@app/platform/timeZone';
import { colors } from '@app/theme';
import { GameInProgressModal } from './GameInProgressModal';
import { inProgressText } from './inProgressText';

export type GameInProgressCardProps = {
  game: { startDate?: string | null; joinPeriodEndAt?: string | null };
  style?: StyleProp<ViewStyle>;
};

/** How far a started game is, and until when it can still be joined; nothing before its first day. */
export const GameInProgressCard = ({ game, style }: GameInProgressCardProps) => {
  const [texts] = useContent('gameDetailScreen.gameInProgress.card');
  const { mainColor } = useThemeValue('colors');
  const [modalOpen, setModalOpen] = useState(false);
  const dayNumber = gameCurrentDayNumber(game);
  // Without a usable day, or before day 1, there is nothing to count. This return must stay below
  // the hooks, which React needs called in the same order on every render.
  if (dayNumber === undefined || dayNumber <= 0) return null;
  return (
    <View style={[styles.card, style]} testID="game_in_progress_card">
      <Text style={styles.text}>{inProgressText(texts, dayNumber, game.joinPeriodEndAt, deviceTimeZone())}</Text>
      <Text
        style={[styles.text, styles.link, { color: mainColor }]}
        onPress={() => setModalOpen(true)}
        role="button"
        testID="game_in_progress_what_does_this_mean"
      >
        {texts.whatDoesThisMean}
      </Text>
      <GameInProgressModal modalOpen={modalOpen} hideModal={() => setModalOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, backgroundColor: colors.gray50, padding: 15, marginTop: 16 },
  text: { fontSize: 14, lineHeight: 19, textAlign: 'center' },
  link: { marginTop: 6, fontWeight: '600' },
});
