import { winnings, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';
import { formatDollars } from '@zenvara/shared-mobile/utils';

import { fetchContent, template } from '@app/content';
import { isGameFinished } from '@app/lib/gameState';

type WinnerGame = ProgressRecord & { phase?: string | null };

/**
 * The winner card's lines. The amount is shown only once the game has ended; a finished game whose
 * payout is not yet known says it is being finalised rather than showing a payout of nothing.
 */
export const winnerCardContent = (game: WinnerGame): { text1: string; text2?: string } => {
  const texts = fetchContent('myChallengeScreen.winnerEnded');
  if (!isGameFinished(game)) return { text1: texts.text1 };
  const cents = winnings(game) ?? 0;
  return {
    text1: texts.text1,
    text2: cents > 0 ? template(texts.payout, { payout: formatDollars(cents) }) : texts.finalizing,
  };
};
