import {
  hasCompletedCurrentRound,
  hasCompletedCurrentSubround,
  hasPlayerWon,
  type ProgressRecord,
} from '@zenvara/shared-mobile/gameStatus';

import { fetchContent } from '@app/content';
import { MessageCard } from './MessageCard';
import type { CardColouring } from './types';

type RoundGame = ProgressRecord & { isLunaretGame?: boolean | null };

export type RoundCompleteCardProps = CardColouring & { game?: RoundGame | null };

/** After the player's week or day is complete, unless the player has won or the game is a Lunaret one. */
export const RoundCompleteCard = ({ game, ...colouring }: RoundCompleteCardProps) => {
  const roundDone = hasCompletedCurrentRound(game);
  if (!(roundDone || hasCompletedCurrentSubround(game)) || hasPlayerWon(game) || game?.isLunaretGame === true) {
    return null;
  }
  const message = fetchContent(
    roundDone ? 'myChallengeScreen.roundComplete.roundComplete' : 'myChallengeScreen.roundComplete.subroundComplete',
  );
  return <MessageCard {...colouring} icon="check-fancy" message={message} testID="round_complete" />;
};
