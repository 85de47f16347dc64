/*
 * Draws one activity as a row, pressable when the activity has instructions, with the player's
 * submission beneath it. The presence of a metric is what counts as complete: it drives the tick,
 * the status word and the time. The row content is built once and placed in either a touchable or
 * a plain view. The circle and the submission belong to the "MyGame" context, while the status
 * line depends on the user being a player, so the two can appear independently.
 */
import { Icon as Glyph, Text, useThemeValue } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@app/components/Icon';
import { template } from '@app/content';
import { Metric } from '../Metric';
import type { ScheduleActivity, ScheduleGame, ScheduleMetric } from '../types';
import { completionTime } from './completionTime';
import { template as styles } from './template';
import { activityTexts } from './texts';

/**
 * The caller settles everything that depends on the round or its neighbours, so a row never looks
 * beyond its own activity and metric.
 */
export type ActivityProps = {
  activity: ScheduleActivity;
  game: ScheduleGame;
  isMultiRoundGame: boolean;
  isMyGameContext: boolean;
  /**
   * Undefined means that no submission was found for this activity's position in the round.
   */
  metric: ScheduleMetric | undefined;
  roundNumber: number;
  /**
   * Independent of completion: a row that has a metric and is also next shows both labels, and
   * "incomplete" appears only when neither holds.
   */
  upNext: boolean;
};

// "Activity 3" or "activity 12" in the title already names the activity.
const NAMES_ITS_NUMBER = /activity \d+/i;

/** Whether the row opens the activity screen: the activity has an instruction record, whatever it holds. */
export const canOpenActivity = (activity: ScheduleActivity): boolean =>
  Boolean(activity.instruction) || Boolean(activity.longInstruction);

/** One activity of a round: its number and title, the player's status and time, and the submission below. */
export const Activity = ({
  activity,
  game,
  isMultiRoundGame,
  isMyGameContext,
  metric,
  roundNumber,
  upNext,
}: ActivityProps) => {
  const navigation = useNavigation();
  const colors = useThemeValue('colors');
  // Any metric counts, whatever its type or contents, even one without a usable time.
  const isComplete = metric !== undefined;
  const canPress = canOpenActivity(activity);
  const title = activity.title ?? '';
  // A title such as "Activity 3: Plank" hides the number label, while "Photo 3" or an empty title
  // keeps it. The pattern has no global flag, so repeated tests carry no position over from one
  // row to the next.
  const showsNumber = !NAMES_ITS_NUMBER.test(title);
  // A missing user status gives false, so someone outside the game sees no status line.
  const isPlayer = game.userStatus?.isPlayer === true;
  // Testing isComplete also narrows metric to a defined value for the compiler. A missing or
  // unreadable time comes back undefined, and the row then leaves the time out but still reads as
  // complete.
  const time = isComplete ? completionTime(metric.occurredAtStart) : undefined;

  // The whole activity and game objects travel as route parameters, along with the round's number
  // counted from 1.
  const handlePress = () => navigation.navigate('GameActivity', { activity, game, isMultiRoundGame, roundNumber });

  // Shared by both wrappers below, so that a row with instructions and one without keep the same
  // layout; only the arrow differs.
  const rowContent = (
    <>
      {isMyGameContext ? (
        <View
          style={[styles.circle, isComplete ? styles.completeCircle : null]}
          testID={isComplete ? 'activity_circle_complete' : 'activity_circle'}
        >
          {isComplete ? <Icon name="check" color={colors.white} width={14} height={14} viewBox="0 0 50 50" /> : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {showsNumber ? (
          <Text style={styles.numberLabel}>
            {template(activityTexts.acvitityNumberLabel, { activityNumber: activity.number ?? '' })}
          </Text>
        ) : null}
        <Text style={[styles.title, { color: colors.gray900 }]}>{title}</Text>
        {isPlayer ? (
          <View style={styles.statusRow} testID="activity_status">
            {isComplete ? <Text style={[styles.status, styles.complete]}>{activityTexts.completeLabel}</Text> : null}
            {upNext ? (
              <>
                <View style={[styles.dot, { backgroundColor: colors.mainColor }]} />
                <Text style={[styles.status, { color: colors.mainColor }]}>{activityTexts.upNextLabel}</Text>
              </>
            ) : null}
            {!isComplete && !upNext ? (
              <Text style={[styles.status, styles.incomplete]}>{activityTexts.incompleteLabel}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.end}>
        {time ? (
          <Text style={styles.time} testID="activity_time">
            {time}
          </Text>
        ) : null}
        {canPress ? <Glyph name="right-open" style={styles.arrow} testID="activity_arrow" /> : null}
      </View>
    </>
  );

  // The submission sits outside the touchable, so pressing it does not trigger the row's own
  // navigation.
  return (
    <View style={styles.activity} testID={`activity_${activity.id}`}>
      {canPress ? (
        <TouchableOpacity
          style={styles.row}
          onPress={handlePress}
          accessibilityRole="button"
          testID={`activity_row_${activity.id}`}
        >
          {rowContent}
        </TouchableOpacity>
      ) : (
        // A row that leads nowhere is no control: a click must not give it the focus.
        <View style={styles.row} testID={`activity_row_${activity.id}`}>
          {rowContent}
        </View>
      )}
      {isMyGameContext ? <Metric game={game} metric={metric} /> : null}
    </View>
  );
};
