/*
 * Draws one day as a circle with a letter under it. dayState reduces the flags and the start time
 * to a single state, which picks the colours, the check mark, whether the circle can be pressed
 * and half of the accessibility label. Whether the day is today is worked out separately and
 * affects only the letter.
 */
import { SvgIcon, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayLabel, dayState, isToday } from './figures';

type Props = {
  active: boolean;
  hasActivityNotice: boolean;
  hasSubmission: boolean;
  startAt?: string | null;
  navigateToSubmissionLog?: () => void;
  testID?: string;
};

/** One day circle with its weekday letter; only a day with a notice opens the submission log. */
export const Subround = ({
  active,
  hasActivityNotice,
  hasSubmission,
  startAt,
  navigateToSubmissionLog,
  testID,
}: Props) => {
  const colors = useThemeValue('colors');
  // The clock is read during the render, here and in isToday, so a day changes its look at the
  // next render, not at the moment it begins.
  const state = dayState({ active, hasActivityNotice, hasSubmission, startAt });
  const purple = colors.brandPurple ?? colors.quorvelColors?.mainColor ?? '#6A1099';
  // The five looks are keyed by the states of DayState, so a new state needs an entry here. The
  // const assertion keeps the border style from widening to a plain string, which the style type
  // would refuse.
  const look = {
    completed: { backgroundColor: colors.green },
    notice: { borderWidth: 1.5, borderColor: colors.quorvelColors?.coral ?? '#E34F4B' },
    active: {
      borderWidth: 1.5,
      borderStyle: 'dashed' as const,
      borderColor: purple,
      backgroundColor: colors.background,
    },
    rest: { backgroundColor: colors.gray75 },
    pending: { borderWidth: 1.5, borderColor: colors.gray200, backgroundColor: '#FFFFFF' },
  }[state];
  // The active flag comes from the caller and today from the device's calendar, so a circle can be
  // active without a bold letter.
  const today = isToday(startAt);
  return (
    <View style={styles.day} testID={testID} accessibilityLabel={`${dayLabel(startAt)} ${state}`}>
      <Pressable disabled={state !== 'notice'} onPress={navigateToSubmissionLog} style={[styles.circle, look]}>
        {state === 'completed' ? <SvgIcon name="check" width={18} fill="#FFFFFF" /> : null}
      </Pressable>
      <Text style={[styles.letter, { color: today ? colors.gray900 : colors.gray500 }, today ? styles.today : null]}>
        {dayLabel(startAt)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  day: { alignItems: 'center' },
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  today: { fontWeight: '700' },
});
