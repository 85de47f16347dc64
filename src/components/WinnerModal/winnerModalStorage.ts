import { keyValueStorage } from '@zenvara/shared-mobile';
import { hasPlayerWon, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';

export type WinnerGame = ProgressRecord & { id?: number | string | null; type?: string | null };

export type WinnerUser = { id?: number | string | null; firstName?: string | null };

export type WinnerProps = { game?: WinnerGame | null; me?: WinnerUser | null };

const isKnown = (id: number | string | null | undefined): id is number | string =>
  id !== null && id !== undefined && id !== '';

/** The key whose presence says that this user has seen the announcement of this game on this device. */
export const storageKey = (game: WinnerGame | null | undefined, me: WinnerUser | null | undefined): string =>
  `QuorvelWinnerModalShown:${String(me?.id)}:${String(game?.id)}`;

/**
 * Whether to announce the win: the player has won and the key is not stored. Without a user or game id
 * there is no key of theirs to check, so nothing is announced. A failing read rejects.
 */
export const cardShouldDisplay = async ({ game, me }: WinnerProps): Promise<boolean> => {
  if (!hasPlayerWon(game) || !isKnown(me?.id) || !isKnown(game?.id)) return false;
  return (await keyValueStorage.getItem(storageKey(game, me))) === null;
};

/** Stores the key; a failing write is not reported (the announcement may then show again another time). */
export const markSeen = async ({ game, me }: WinnerProps): Promise<void> => {
  const key = storageKey(game, me);
  await keyValueStorage.setItem(key, key).catch(() => undefined);
};
