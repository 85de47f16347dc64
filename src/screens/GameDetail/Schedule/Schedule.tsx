/*
 * Draws each round as a header followed by its activities, and opens an activity's own screen on a
 * touch. Round numbers come from the order of the list, while activity numbers come from the data.
 * Whether the game has several rounds is decided once, and that answer both shapes the headers and
 * travels with the navigation, so the next screen need not work it out again. Missing rounds or
 * activities are treated as empty lists.
 */
import { useNavigation } from '@react-navigation/native';
import { Icon as GlyphIcon, Text, useContent, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { template } from '@app/content';
import { isMultiRoundGame } from '@app/lib/gameState';
import { colors } from '@app/theme';
import type { DetailActivity, DetailGame } from '../model';

/**
 * Finds a title that already carries its number, in either case: "Activity 3: Stretch" matches,
 * "Stretch" and "Activity three" do not. It has no g flag, so test keeps no position between calls
 * and can be reused for each row.
 */
const NAMES_ITS_NUMBER = /activity \d+/i;

export type ScheduleProps = { game: Pick<DetailGame, 'id' | 'rounds' | 'title' | 'phase'> };

/** The game's rounds and their activities, before anyone has played them. */
export const Schedule = ({ game }: ScheduleProps) => {
  const [{ round: roundTexts }] = useContent('gameScheduleScreen');
  const { mainColor } = useThemeValue('colors');
  const navigation = useNavigation();
  // A game without rounds renders an empty container.
  const rounds = game.rounds ?? [];
  const isMultiRound = isMultiRoundGame(game);

  // The activity and the game are handed over whole as route parameters, together with the round
  // number the header shows.
  const openActivity = (activity: DetailActivity, roundNumber: number) =>
    navigation.navigate('GameActivity', { activity, game, isMultiRoundGame: isMultiRound, roundNumber });

  return (
    <View testID="game_detail_schedule">
      {rounds.map((round, index) => {
        // Counted from 1 by position: the first round, at index 0, is round 1 in its header, its
        // test id and the route parameters.
        const roundNumber = index + 1;
        const activities = round.activities ?? [];
        const activitiesText = template(roundTexts.header.activities, { activityCount: activities.length });
        return (
          <View key={round.id} style={styles.round} testID={`schedule_round_${roundNumber}`}>
            <View style={styles.roundHeader}>
              {isMultiRound ? (
                <>
                  <Text style={styles.roundText}>{template(roundTexts.header.round, { roundNumber })}</Text>
                  <Text style={[styles.roundText, { color: colors.brandPurpleLight }]}>{' | '}</Text>
                </>
              ) : null}
              <Text style={styles.roundText}>{activitiesText}</Text>
            </View>
            {activities.map((activity, position) => {
              // An activity with neither a short nor a long instruction has nothing to open, so
              // its row is disabled and loses its arrow. An empty string counts as no instruction.
              const canOpen = Boolean(activity.instruction || activity.longInstruction);
              return (
                <TouchableOpacity
                  key={activity.id}
                  disabled={!canOpen}
                  onPress={() => openActivity(activity, roundNumber)}
                  style={[styles.activity, position > 0 ? styles.lineAbove : null]}
                  testID={`schedule_activity_${activity.id}`}
                >
                  <View style={styles.activityTexts}>
                    {NAMES_ITS_NUMBER.test(activity.title ?? '') ? null : (
                      <Text style={styles.numberLabel}>
                        {template(roundTexts.activity.acvitityNumberLabel, { activityNumber: activity.number ?? '' })}
                      </Text>
                    )}
                    <Text style={styles.title}>{activity.title}</Text>
                  </View>
                  {canOpen ? <GlyphIcon name="right-open" size={18} color={mainColor} /> : null}
                </TouchableOpacity>
              );
            })}
          </View>
        );
      })}
    </View>
  );
};

/**
 * The activity's texts may shrink, so a long title wraps and leaves the arrow its room.
 */
const styles = StyleSheet.create({
  round: { marginHorizontal: 16, marginBottom: 12 },
  roundHeader: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  roundText: { fontSize: 15, fontWeight: '700' },
  activity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray100 },
  activityTexts: { flexShrink: 1 },
  numberLabel: { fontSize: 12, lineHeight: 16, color: colors.gray600 },
  title: { fontSize: 15, lineHeight: 19, fontWeight: '600' },
});
