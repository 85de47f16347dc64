import { useQuery } from '@apollo/client';

import { readGameId, type GameIdInput } from '@app/lib/games';
import { GameInfoDocument, type GameInfoQuery } from '@app/lib/graphql/documents';

type Game = NonNullable<GameInfoQuery['game']>;

export type GameRuleRecord = NonNullable<Extract<Game, { rules: unknown }>['rules']>[number];

const NO_RULES: readonly GameRuleRecord[] = [];

/** A game's rules; an empty list while there is no data, on a failure, or for a game without rules. */
export const useGameInfoQuery = ({
  gameId,
}: {
  gameId: GameIdInput;
}): { loading: boolean; rules: readonly GameRuleRecord[] } => {
  const id = readGameId(gameId);
  const { data, loading } = useQuery(GameInfoDocument, { variables: { gameId: id ?? 0 }, skip: id === undefined });
  const game = data?.game;
  return { loading, rules: (game && 'rules' in game ? game.rules : null) ?? NO_RULES };
};
