import { useThemeValue } from '@zenvara/shared-mobile';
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

/** How far the player is in the round, with the tracker sync for tracker games; nothing before the start. */
export const CurrentRoundProgressCard = ({
  connectedTrackers,
  game,
  navigateToSubmissionLog,
  refetch,
}: CurrentRoundProgressCardProps) => {
  const colors = useThemeValue('colors');
  const figures = game ? roundFigures(game) : undefined;
  if (!game || !figures) return null;
  const sync = (
    <LastSyncInfo connectedTrackers={connectedTrackers} refetch={refetch} visible={game.requiresExternalTracker} />
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.white ?? '#FFFFFF' }]} testID="round_progress_card">
      {figures.totalRounds === 1 ? (
        <SingleRoundCard
          game={game}
          completedActivities={figures.completedActivities}
          totalActivities={figures.totalActivities}
          navigateToSubmissionLog={navigateToSubmissionLog}
        >
          {sync}
        </SingleRoundCard>
      ) : (
        <MultiRoundCard
          game={game}
          currentRoundNumber={figures.currentRoundNumber}
          totalRounds={figures.totalRounds}
          roundStatuses={figures.roundStatuses}
          navigateToSubmissionLog={navigateToSubmissionLog}
        >
          {sync}
        </MultiRoundCard>
      )}
    </View>
  );
};
CurrentRoundProgressCard.displayName = 'CurrentRoundProgressCardEnhancer';

const styles = StyleSheet.create({ card: { borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 8 } });
