/*
 * Lists a game's rounds in a FlatList and hands each one its number, its status and the shared
 * game data. Rounds and statuses are separate arrays joined by index, so both must be in the same
 * order. An optional notice and header scroll along with the rounds as the list's header.
 */
import { FlatList, type ListRenderItem } from 'react-native';
import { useCallback, type ComponentType, type ReactElement } from 'react';

import type { ScheduleContext, ScheduleGame, ScheduleRound, ScheduleRoundStatus } from '../types';
import { Round } from './Round';
import { template as styles } from './template';

export type GameScheduleProps = {
  game: ScheduleGame;
  rounds: readonly ScheduleRound[];
  /**
   * May be shorter than the rounds or left out; a round without an entry gets undefined and shows
   * no submissions.
   */
  roundStatuses?: readonly ScheduleRoundStatus[];
  hasWorkoutMetrics?: boolean;
  Header?: ComponentType<{ game: ScheduleGame }>;
  /** A notice drawn at the top of the list, above the header. */
  notice?: ReactElement | null;
  scheduleContext?: ScheduleContext;
  scrollEnabled?: boolean;
};

/**
 * One shared array keeps the default's identity stable. A new literal on each render would change
 * the callback's dependencies and defeat its memoisation.
 */
const NO_STATUSES: readonly ScheduleRoundStatus[] = [];

/**
 * Without an id the key follows the position, "round-0" for the first.
 */
const keyOf = (round: ScheduleRound, index: number): string => round.id ?? `round-${index}`;

/** The rounds of a game in order, each with its activities; the header above the first. */
export const GameSchedule = ({
  game,
  rounds,
  roundStatuses = NO_STATUSES,
  hasWorkoutMetrics = false,
  Header,
  notice,
  scheduleContext,
  scrollEnabled = true,
}: GameScheduleProps) => {
  // Whatever the callback reads must be in its dependencies, or rows would go on drawing old
  // statuses. Index 0 becomes round number 1.
  const renderRound = useCallback<ListRenderItem<ScheduleRound>>(
    ({ item, index }) => (
      <Round
        game={game}
        hasWorkoutMetrics={hasWorkoutMetrics}
        scheduleContext={scheduleContext}
        round={item}
        roundNumber={index + 1}
        roundStatus={roundStatuses[index]}
      />
    ),
    [game, hasWorkoutMetrics, scheduleContext, roundStatuses],
  );
  // With no Header component the notice stands alone, and with neither the list has no header.
  const header = Header ? (
    <>
      {notice}
      <Header game={game} />
    </>
  ) : (
    notice
  );
  return (
    <FlatList
      data={rounds}
      keyExtractor={keyOf}
      renderItem={renderRound}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      scrollEnabled={scrollEnabled}
      testID="game_schedule"
    />
  );
};
