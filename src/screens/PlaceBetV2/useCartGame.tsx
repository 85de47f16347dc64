import { Loading } from '@zenvara/shared-mobile';
import type { ReactElement } from 'react';

import { useGameSummaryQuery } from '@app/lib/hooks';
import { LoggedError } from '@app/lib/logging';

/**
 * The game a checkout sells, and what to draw in place of the cart until it is there: the cart starts its
 * order once, when it mounts, so it waits for the game. Without a game id nothing is waited for.
 */
export const useCartGame = (gameId: number | undefined) => {
  const { game, loading, error } = useGameSummaryQuery({ gameId });
  let gate: ReactElement | null = null;
  if (error) gate = <LoggedError error={error} />;
  else if (gameId !== undefined && (loading || !game)) gate = <Loading />;
  return { game, gate };
};
