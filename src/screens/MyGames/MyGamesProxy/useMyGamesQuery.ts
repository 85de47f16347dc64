import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { groupGamesByState, myGames } from '@app/lib/games';
import { useBriefPlayerStatusFeatureFlag } from '@app/lib/remoteConfig';
import type { GroupedGames, MyGamesGame, MyGamesUser } from '../types';

const NO_GAMES: readonly MyGamesGame[] = [];

const byStartDate = (a: MyGamesGame, b: MyGamesGame): number =>
  (Date.parse(a.startDate ?? '') || 0) - (Date.parse(b.startDate ?? '') || 0);

/** Groups the games, then orders each group by start date, earliest first; equal dates keep their order. */
export const groupAndSort = (games: readonly MyGamesGame[]): GroupedGames => {
  const grouped = groupGamesByState(games);
  for (const list of Object.values(grouped)) list.sort(byStartDate);
  return grouped;
};

const isQuorvelGame = (edge: object): edge is MyGamesGame => 'id' in edge;

/** The signed-in user's unfinalized games, in the server's order and by group. */
export const useMyGamesQuery = () => {
  const brief = useBriefPlayerStatusFeatureFlag();
  const { data, loading, error, refetch } = useQuery(myGames(brief));
  const edges = data?.me?.gameList?.edges;
  const games = useMemo(() => (edges ? (edges as object[]).filter(isQuorvelGame) : NO_GAMES), [edges]);
  const groupedGames = useMemo(() => groupAndSort(games), [games]);
  const me: MyGamesUser | undefined = data?.me ?? undefined;
  return { refetch, loading, games, groupedGames, error, me };
};
