/*
 * Shows the time left in a single unit: withCountdown supplies the parts, remainingTime picks the
 * largest one that is not 0, and the content text is filled with it.
 */
import { withCountdown, type CountdownParts } from '@zenvara/shared-mobile/components/GameStartCountdown';
import { useContent } from '@zenvara/shared-mobile/content';

import { pluralize } from '@app/lib/pluralize';
import { InfoLine } from './InfoLine';
import { remainingTime } from './remainingTime';

const RemainingTimeLine = (parts: CountdownParts) => {
  const [, getContent] = useContent('myGamesScreen.gameListRow');
  const left = remainingTime(parts);
  if (!left) return null;
  // With 1 day and 5 hours left the value is 1 and the unit day; the hours are dropped.
  const text = getContent('timeLeftToComplete', { value: left.value, unit: pluralize(left.unit, left.value) });
  return <InfoLine testID="guidance_time_left">{text as string}</InfoLine>;
};

/** How long is left of the guidance game's first week, counting down once a second. */
export const GuidanceRemainingTime = withCountdown(RemainingTimeLine);
