import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { groupGamesByState, myGames } from '@app/lib/games';
import { useBriefPlayerStatusFeatureFlag, useUserId } from '@app/lib/hooks';

type GroupableGames = Parameters<typeof groupGamesByState>[0];

export type ActionableGamesCount = { actionableCount: number; loading: boolean; error?: Error };

/**
 * How many of the signed-in user's games wait for an activity from them, from the same games query and
 * variables as the My Games tab. A visitor counts none, and no query is sent for one.
 */
export const useActionableGamesCountQuery = (): ActionableGamesCount => {
  const brief = useBriefPlayerStatusFeatureFlag();
  const userId = useUserId();
  const { data, error } = useQuery(myGames(brief), { skip: !userId });
  const me = data?.me;
  const edges = me?.gameList?.edges;
  const actionableCount = useMemo(
    () => groupGamesByState((edges ?? []) as GroupableGames).actionable?.length ?? 0,
    [edges],
  );
  if (!userId) return { actionableCount: 0, loading: false };
  return { actionableCount, loading: !me, error };
};
