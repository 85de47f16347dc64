/*
 * Chooses between a text with the number of actionable games filled in and a fixed one for when
 * there are none.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';

import { lineStyle } from './Header';

/** How many games need an activity today. */
export const ActivitySummary = ({ actionableCount }: { actionableCount: number | undefined }) => {
  const [content, getContent] = useContent('myGamesScreen.activitySummary');
  // A missing group counts as 0 and gets the fixed text.
  const count = actionableCount ?? 0;
  // pluralize is false for 1, true from 2 on.
  const text =
    count > 0
      ? (getContent('actionable', { actionableCount: count, pluralize: count > 1 }) as string)
      : content.notActionable;
  return (
    <Text style={lineStyle.centred} testID="activity_summary">
      {text}
    </Text>
  );
};
