import { Card, Text } from '@zenvara/shared-mobile';
import { hasPlayerLost, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';

import { fetchContent } from '@app/content';
import { isGameFinished } from '@app/lib/gameState';
import { template } from './template';

type RunnerUpGame = ProgressRecord & { phase?: string | null };

/** A player who lost while the game still runs may keep playing, without a chance to win. */
export const RunnerUp = ({ game }: { game?: RunnerUpGame | null }) => {
  if (!hasPlayerLost(game) || isGameFinished(game)) return null;
  return (
    <Card testID="runner_up">
      <Text style={template.runnerUp}>{fetchContent('myChallengeScreen.runnerUp.message')}</Text>
    </Card>
  );
};
