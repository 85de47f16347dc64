/*
 * Draws the heading above a round's activities from content templates filled with the round number
 * and the activity count. The heading role and level sit on the surrounding row, so the separately
 * coloured pieces belong to one heading.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { View } from 'react-native';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

import { template } from '@app/content';
import type { ScheduleRound } from '../types';
import { template as styles } from './template';
import { roundHeaderTexts } from './texts';

/**
 * The number is used for the test id even when a game of one round leaves it out of the visible
 * text.
 */
type Props = { roundNumber: number; round: ScheduleRound; isMultiRoundGame: boolean };

/** "Week 2 | 3 Activities" for a game of several rounds; the activity count alone for a game of one. */
export const Header = ({ roundNumber, round, isMultiRoundGame }: Props) => {
  const colors = useThemeValue('colors');
  // A round whose activity list is missing counts as 0 instead of failing.
  const activities = template(roundHeaderTexts.activities, { activityCount: round.activities?.length ?? 0 });
  return (
    <View style={styles.roundHeader} testID={`round_header_${roundNumber}`} role="heading" {...headingLevelProps(2)}>
      {isMultiRoundGame ? (
        <>
          <Text style={[styles.roundHeaderText, { color: colors.mainColor }]}>
            {template(roundHeaderTexts.round, { roundNumber })}
          </Text>
          <Text style={[styles.roundHeaderText, { color: colors.brandPurpleLight }]}>{' | '}</Text>
        </>
      ) : null}
      <Text style={[styles.roundHeaderText, { color: colors.mainColor }]}>{activities}</Text>
    </View>
  );
};
