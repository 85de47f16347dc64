import { hasPlayerLost, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';

import { fetchContent } from '@app/content';
import { isGameFinished } from '@app/lib/gameState';
import { MessageCard } from './MessageCard';
import type { CardColouring } from './types';

type LostGame = ProgressRecord & { phase?: string | null };

export type GameLostCardProps = CardColouring & { game?: LostGame | null };

/** The outcome of a finished game the player lost, once the runner-up notice no longer applies. */
export const GameLostCard = ({ game, ...colouring }: GameLostCardProps) => {
  if (!hasPlayerLost(game) || !isGameFinished(game)) return null;
  return (
    <MessageCard
      {...colouring}
      title={fetchContent('myChallengeScreen.gameLost.title')}
      message={fetchContent('myChallengeScreen.gameLost.message')}
      testID="game_lost"
    />
  );
};
