import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@app/theme';
import { GameListRow } from '../GameListRow';
import type { GuidanceRecord, MyGamesGame } from '../types';

type Navigate = (name: 'MyGame', params: { gameId: number }) => void;

/** Whether the game's row is the one the guidance is about, now that its flag is known to be unset. */
export const isGuidanceRow = (game: MyGamesGame, guidance: GuidanceRecord | undefined): boolean =>
  guidance !== undefined &&
  game.id === guidance.guidanceLunaretGameId &&
  guidance.isGuidanceModalWasShownValueReady &&
  !guidance.guidanceModalWasShown &&
  guidance.slidesLength > 0;

export type GroupRowProps = {
  game: MyGamesGame;
  guidance?: GuidanceRecord;
  onGuidanceRowLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A row of a group of the user's games; it opens the game's dashboard. Kept while its game is the same
 * object, so that a refetch that changes one game draws only that row again.
 */
export const GroupRow = memo(function GroupRow({ game, guidance, onGuidanceRowLayout }: GroupRowProps) {
  const navigation = useNavigation();
  const guided = isGuidanceRow(game, guidance);
  return (
    <View onLayout={guided ? onGuidanceRowLayout : undefined}>
      <GameListRow
        game={game}
        containerRef={guided ? (guidance?.guidanceLunaretGameContainerRef as { current: View | null }) : undefined}
        isGuidanceLunaretGame={guided}
        showArrow
        showStatus
        style={styles.row}
        handlePress={() => (navigation.navigate as Navigate)('MyGame', { gameId: game.id })}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { backgroundColor: colors.white } });
