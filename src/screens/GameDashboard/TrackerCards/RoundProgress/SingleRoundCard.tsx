/*
 * Draws a one-round game from top to bottom: notice banner, count, progress bar, journal button
 * and the child passed in. The counts arrive ready made and are used twice, in the text and for
 * the bar. The banner and the journal button each hide themselves, so the card places them without
 * conditions.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import type { MyGameRecord } from '../../Dashboard/types';
import { ActivityNotice } from './ActivityNotice';
import { progressPercentage, selectActivityNotice } from './figures';
import { JournalEntriesButton } from './JournalEntriesButton';

type Props = {
  game: MyGameRecord;
  completedActivities: number;
  totalActivities: number;
  navigateToSubmissionLog?: () => void;
  children?: ReactNode;
};

/** A one-round game: the count and a bar of completed against required activities. */
export const SingleRoundCard = ({
  game,
  completedActivities,
  totalActivities,
  navigateToSubmissionLog,
  children,
}: Props) => {
  const colors = useThemeValue('colors');
  const header = template(fetchContent('myChallengeScreen.roundProgressCard.singleRound.header'), {
    completedActivities,
    totalActivities,
  });
  // The text keeps the raw counts while the bar stops at full: 7 of 5 is written as it is but
  // fills 100%.
  const activityProgressPercentage = progressPercentage(completedActivities, totalActivities);
  // Passing false leaves out dismissed notices, so once one is dismissed the next open one, if
  // there is one, takes its place.
  const notice = selectActivityNotice(game.userStatus?.playerStatus?.notices, false);
  return (
    <View testID="single_round_card">
      <ActivityNotice notice={notice} navigateToSubmissionLog={navigateToSubmissionLog} />
      <Text style={styles.header}>{header}</Text>
      <View style={[styles.track, { backgroundColor: colors.gray75 }]}>
        <View
          style={[styles.fill, { backgroundColor: colors.green, width: `${activityProgressPercentage}%` }]}
          testID="round_progress_fill"
        />
      </View>
      <JournalEntriesButton visible={game.isLunaretGame} />
      {children}
    </View>
  );
};
SingleRoundCard.displayName = 'SingleRoundCardEnhanced';

const styles = StyleSheet.create({
  header: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
