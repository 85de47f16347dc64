/*
 * Draws one round: its heading, a tracker link where it applies, and its activities. It matches
 * the round's metrics to activities by position and works out which activity is next, then passes
 * the results down so that the rows need no lookup of their own. The multi-round answer is
 * computed once here and given to both the heading and the rows, which keeps them in agreement.
 */
import { Link } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { isMultiRoundGame as isMultiRound } from '@app/lib/gameState';
import type { ScheduleContext, ScheduleGame, ScheduleMetric, ScheduleRound, ScheduleRoundStatus } from '../types';
import { Activity } from './Activity';
import { Header } from './RoundHeader';
import { template as styles } from './template';
import { trackersText } from './texts';

export type RoundProps = {
  game: ScheduleGame;
  hasWorkoutMetrics: boolean;
  scheduleContext: ScheduleContext;
  round: ScheduleRound;
  /**
   * Counted from 1, unlike the activity positions used for metrics, which count from 0.
   */
  roundNumber: number;
  /**
   * Undefined when the player has no status for this round; its activities then have no metrics.
   */
  roundStatus: ScheduleRoundStatus | undefined;
};

/** The metric of the activity at a position of its round: the first one whose game state names that position. */
export const metricAt = (metrics: readonly ScheduleMetric[], position: number): ScheduleMetric | undefined =>
  metrics.find((metric) => metric.gameState?.roundActivityIndex === position);

export const Round = ({ game, hasWorkoutMetrics, scheduleContext, round, roundNumber, roundStatus }: RoundProps) => {
  const navigation = useNavigation();
  const activities = round.activities ?? [];
  // A metric with roundActivityIndex 0 goes to the first activity and one with 2 to the third.
  // Reordering or filtering the activities before they are mapped would attach submissions to the
  // wrong rows.
  const metrics = roundStatus?.metrics ?? [];
  const isMultiRoundGame = isMultiRound(game);
  // Every link of the chain may be absent. The undefined check at upNext keeps an activity without
  // an id from counting as next when no next activity exists.
  const nextActivityId = game.userStatus?.playerStatus?.nextActivity?.id;
  // The tracker link needs only the first round and workout metrics; the tighter top margin also
  // needs the "MyGame" context.
  const isFirstRound = roundNumber === 1;
  const isMyGameContext = scheduleContext === 'MyGame';

  return (
    <View
      style={[styles.round, isFirstRound && isMyGameContext ? styles.firstRoundInDashboard : null]}
      testID={`round_${roundNumber}`}
    >
      <Header roundNumber={roundNumber} round={round} isMultiRoundGame={isMultiRoundGame} />
      {isFirstRound && hasWorkoutMetrics ? (
        <View style={styles.trackerLink}>
          <Link
            onPress={() => navigation.navigate('SubmissionLog', { gameId: game.id })}
            style={styles.trackerLinkText}
            testID="view_activity_tracker"
          >
            {trackersText}
          </Link>
        </View>
      ) : null}
      {activities.map((activity, position) => (
        <Activity
          key={activity.id}
          activity={activity}
          game={game}
          isMultiRoundGame={isMultiRoundGame}
          isMyGameContext={isMyGameContext}
          metric={metricAt(metrics, position)}
          roundNumber={roundNumber}
          upNext={nextActivityId !== undefined && activity.id === nextActivityId}
        />
      ))}
    </View>
  );
};
