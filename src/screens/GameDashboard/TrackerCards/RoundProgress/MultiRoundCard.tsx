/*
 * Shows one week of a several-round game at a time and lets the player page through them all. The
 * shown week is local state that starts at the current round, and weekFigures turns its status
 * into the day circles and the count below them. The notices and the current subround are read
 * from the game as a whole, not from the shown week.
 */
import { currentSubroundStatus } from '@zenvara/shared-mobile/gameStatus';
import { Icon, Text } from '@zenvara/shared-mobile';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import type { MyGameRecord } from '../../Dashboard/types';
import { ActivityNotice } from './ActivityNotice';
import { selectActivityNotice, subroundOf, weekFigures, type RoundStatus, type SubroundStatus } from './figures';
import { Subround } from './Subround';

const ARROW_COLOR = '#6A1099';
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The header keeps no state: current is the week number to print, counted from 1, and wrapping at
 * either end is left to the two callbacks.
 */
type HeaderProps = { current: number; total: number; goToNextRound: () => void; goToPreviousRound: () => void };

/**
 * The label gives screen readers words for a button that shows only an icon.
 */
const Arrow = ({ next, onPress }: { next: boolean; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={next ? 'Next week' : 'Previous week'}
    hitSlop={TOUCH}
    onPress={onPress}
    testID={next ? 'next_round' : 'previous_round'}
  >
    <Icon name={next ? 'right-open' : 'left-open'} size={30} color={ARROW_COLOR} />
  </Pressable>
);

export const Header = ({ current, total, goToNextRound, goToPreviousRound }: HeaderProps) => (
  <View style={styles.header}>
    <Arrow next={false} onPress={goToPreviousRound} />
    <Text style={styles.title} testID="round_of">
      {template(fetchContent('myChallengeScreen.roundProgressCard.multiRound.roundOf'), { current, total })}
    </Text>
    <Arrow next onPress={goToNextRound} />
  </View>
);

type Props = {
  game: MyGameRecord;
  currentRoundNumber: number;
  totalRounds: number;
  roundStatuses: readonly RoundStatus[];
  navigateToSubmissionLog?: () => void;
  children?: ReactNode;
};

/** A game of weeks: a page per week with a circle per day, browsable round and round. */
export const MultiRoundCard = ({
  game,
  currentRoundNumber,
  totalRounds,
  roundStatuses,
  navigateToSubmissionLog,
  children,
}: Props) => {
  // The prop only seeds the state, so a later change of currentRoundNumber does not move the page
  // while the card stays mounted.
  const [shownWeek, setShownWeek] = useState(currentRoundNumber);
  // Weeks count from 1 and the array from 0, so week 2 reads entry 1. A week without an entry
  // gives zero counts and no days.
  const { completedActivities, totalActivities, days } = weekFigures(roundStatuses[shownWeek - 1]);
  const notices = game.userStatus?.playerStatus?.notices;
  // The banner skips dismissed notices while the mark below keeps them, so closing the banner does
  // not take the notice away from its day. Each takes the first match, so the two can be different
  // notices.
  const banner = selectActivityNotice(notices, false);
  const marked = selectActivityNotice(notices, true);
  const current = currentSubroundStatus(game) as SubroundStatus | undefined;
  // Without a current subround, the last day of whichever week is shown counts as the active one.
  const activeId = current ? current.id : days.at(-1)?.id;
  // Paging wraps: with 4 weeks, next leads from 4 to 1 and previous from 1 to 4. The updater
  // functions make quick taps count from the latest week instead of the rendered one.
  return (
    <View testID="multi_round_card">
      <ActivityNotice notice={banner} navigateToSubmissionLog={navigateToSubmissionLog} />
      <Header
        current={shownWeek}
        total={totalRounds}
        goToNextRound={() => setShownWeek((week) => (week >= totalRounds ? 1 : week + 1))}
        goToPreviousRound={() => setShownWeek((week) => (week <= 1 ? totalRounds : week - 1))}
      />
      <View style={styles.days}>
        {days.map((day, index) => {
          // A day's status and its subround have separate ids: the active check uses the first,
          // the notice check the second. The notice ids are compared as text, so without the null
          // test a missing id on both sides could match.
          const subround = subroundOf(day);
          return (
            <Subround
              key={day.id}
              testID={`day_${shownWeek}_${index + 1}`}
              active={day.id === activeId}
              hasSubmission={(day.metrics?.length ?? 0) > 0}
              hasActivityNotice={marked?.subroundId != null && String(marked.subroundId) === String(subround.id)}
              startAt={subround.startAt}
              navigateToSubmissionLog={navigateToSubmissionLog}
            />
          );
        })}
      </View>
      <Text style={styles.count} testID="week_activities">
        {template(fetchContent('myChallengeScreen.roundProgressCard.multiRound.completedActivities'), {
          completedActivities,
          totalActivities,
        })}
      </Text>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700' },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  count: { textAlign: 'center', fontSize: 14 },
});
