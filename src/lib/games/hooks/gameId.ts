import { parseIdParam } from '@app/lib/routeParams';

/** A game id as screens hold it; absent, null, 0, an empty text or no whole number count as no game. */
export type GameIdInput = number | string | null | undefined;

export const readGameId = (gameId: GameIdInput): number | undefined => {
  const id = parseIdParam(gameId);
  return id === undefined || id === 0 ? undefined : id;
};
