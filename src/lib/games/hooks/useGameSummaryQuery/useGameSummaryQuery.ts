/*
 * Asks a game's summary and returns the whole Apollo query state with the data taken out and the
 * game put in. Without a readable id the query is skipped; a null game, like an answer not there
 * yet, comes out as undefined.
 */
import { useQuery, type QueryResult } from '@apollo/client';

import {
  ChallengeSummaryDocument,
  type ChallengeSummaryQuery,
  type ChallengeSummaryQueryVariables,
} from '@app/lib/graphql/signedInStartDocuments';
import { readGameId, type GameIdInput } from '../gameId';

export type GameSummary = NonNullable<ChallengeSummaryQuery['game']>;

export type GameSummaryResult = Omit<QueryResult<ChallengeSummaryQuery, ChallengeSummaryQueryVariables>, 'data'> & {
  game: GameSummary | undefined;
};

/** The place-bet screens' game summary: the query state with the game in place of its data. */
export const useGameSummaryQuery = ({ gameId }: { gameId: GameIdInput }): GameSummaryResult => {
  const id = readGameId(gameId);
  const { data, ...state } = useQuery(ChallengeSummaryDocument, { variables: { id: id ?? 0 }, skip: id === undefined });
  return { ...state, game: data?.game ?? undefined };
};
