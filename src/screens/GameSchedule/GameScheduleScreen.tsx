/*
 * Loads the route's game, derives the round statuses and the workout flag from it, and passes
 * everything to the rounds list. Without a game it shows a spinner or an error view.
 */
import { Loading } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParamsOf } from '@app/navigation/routes';
import { LoggedError } from '@app/lib/logging';
import { getHeaderOptions } from './getHeaderOptions';
import { GameSchedule as RoundsList } from './Rounds';
import { hasWorkoutMetrics, roundStatusesOf } from './scheduleValues';
import { Header } from './ScheduleHeader';
import { useGameQuery } from './useGameQuery';

/**
 * One shared empty array keeps the same identity between renders, so the memo that depends on the
 * statuses is not recomputed.
 */
const NO_ROUNDS: readonly never[] = [];

/** A joined game's schedule: its rounds and activities with what the player has done. */
const GameScheduleScreen = () => {
  const { gameId } = useRouteParamsOf('GameSchedule');
  const { game, loading, error, refetch } = useGameQuery({ gameId });
  const roundStatuses = useMemo(() => (game ? roundStatusesOf(game) : NO_ROUNDS), [game]);
  const hasWorkouts = useMemo(() => hasWorkoutMetrics(roundStatuses), [roundStatuses]);

  // The game is tested before loading, so data already held stays on screen during another
  // request.
  if (!game) {
    if (loading) return <Loading />;
    // A missing game without an error gets a message naming the id and no retry.
    return (
      <LoggedError error={error ?? `GameSchedule: no game ${String(gameId)}`} refetch={error ? refetch : undefined} />
    );
  }
  // An error beside data keeps the data on screen, with the error and a retry above it.
  const notice = error ? (
    <View style={styles.notice} testID="game_schedule_error">
      <LoggedError error={error} refetch={refetch} />
    </View>
  ) : null;
  return (
    <RoundsList
      game={game}
      rounds={game.rounds ?? NO_ROUNDS}
      roundStatuses={roundStatuses}
      hasWorkoutMetrics={hasWorkouts}
      scheduleContext="MyGame"
      Header={Header}
      notice={notice}
    />
  );
};

const styles = StyleSheet.create({ notice: { paddingVertical: 12, backgroundColor: '#FFFFFF' } });

/**
 * Attaches the header options to the component, so that both are reached through one export.
 */
export const GameSchedule = Object.assign(GameScheduleScreen, { getHeaderOptions });
