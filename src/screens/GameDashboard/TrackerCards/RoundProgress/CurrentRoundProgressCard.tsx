/*
 * Turns a game record into the card of its round figures. CurrentRoundProgressCard works out the
 * figures and spreads them into RoundProgressCard, which draws the frame and picks the one-round
 * or the several-round layout by totalRounds. The tracker sync block travels as a child through
 * either layout, so neither has to know about trackers or refetching.
 */
import { useThemeValue } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyGameRecord } from '../../Dashboard/types';
import type { ConnectedTracker } from '../../PlayerDashboard/useConnectedTrackers';
import { roundFigures } from './figures';
import { LastSyncInfo } from './LastSyncInfo';
import { MultiRoundCard } from './MultiRoundCard';
import { SingleRoundCard } from './SingleRoundCard';

export type CurrentRoundProgressCardProps = {
  connectedTrackers?: readonly ConnectedTracker[];
  game?: MyGameRecord;
  navigateToSubmissionLog?: () => void;
  refetch?: () => unknown;
};

/**
 * Built from the return type of roundFigures, so a figure added there becomes a prop here.
 * NonNullable takes away the undefined case, which the caller has to deal with first.
 */
type RoundProgressCardProps = NonNullable<ReturnType<typeof roundFigures>> & {
  game: MyGameRecord;
  navigateToSubmissionLog?: () => void;
  children?: ReactNode;
};

/** The card of the round's figures: one round's days, or the rounds of a longer game; the child under them. */
export const RoundProgressCard = ({
  game,
  completedActivities,
  totalActivities,
  currentRoundNumber,
  totalRounds,
  roundStatuses,
  navigateToSubmissionLog,
  children,
}: RoundProgressCardProps) => {
  const colors = useThemeValue('colors');
  // Only a total of exactly 1 gets the single layout. roundFigures returns nothing for an empty
  // list, so its figures reach the other branch with two rounds or more.
  return (
    <View style={[styles.card, { backgroundColor: colors.white ?? '#FFFFFF' }]} testID="round_progress_card">
      {totalRounds === 1 ? (
        <SingleRoundCard
          game={game}
          completedActivities={completedActivities}
          totalActivities={totalActivities}
          navigateToSubmissionLog={navigateToSubmissionLog}
        >
          {children}
        </SingleRoundCard>
      ) : (
        <MultiRoundCard
          game={game}
          currentRoundNumber={currentRoundNumber}
          totalRounds={totalRounds}
          roundStatuses={roundStatuses}
          navigateToSubmissionLog={navigateToSubmissionLog}
        >
          {children}
        </MultiRoundCard>
      )}
    </View>
  );
};

/** How far the player is in the round, with the tracker sync for tracker games; nothing before the start. */
export const CurrentRoundProgressCard = ({
  connectedTrackers,
  game,
  navigateToSubmissionLog,
  refetch,
}: CurrentRoundProgressCardProps) => {
  // A missing game, a player who has not started and an empty list of rounds all end as undefined
  // here, and the check below turns each into an empty render.
  const figures = game ? roundFigures(game) : undefined;
  if (!game || !figures) return null;
  // LastSyncInfo is mounted for games without a tracker too and hides itself through visible, so
  // its hooks run in both cases.
  return (
    <RoundProgressCard game={game} {...figures} navigateToSubmissionLog={navigateToSubmissionLog}>
      <LastSyncInfo connectedTrackers={connectedTrackers} refetch={refetch} visible={game.requiresExternalTracker} />
    </RoundProgressCard>
  );
};
// React's developer tools and warnings show this name instead of the function's own.
CurrentRoundProgressCard.displayName = 'CurrentRoundProgressCardEnhancer';

const styles = StyleSheet.create({ card: { borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 8 } });
