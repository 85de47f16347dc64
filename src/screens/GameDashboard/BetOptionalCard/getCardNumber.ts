import { hasPlayerNotStarted, hasPlayerWon, type ProgressRecord } from '@zenvara/shared-mobile/gameStatus';

/** 0 for no card; 1 to 4 for the bet-optional card's variants. */
export type CardNumber = 0 | 1 | 2 | 3 | 4;

export type BetCardGame = ProgressRecord & {
  userStatus?: { playerStatus?: { hasPlacedBet?: boolean | null } | null } | null;
};

const TWO_DAYS_S = 172_800;

/**
 * The variant of the bet-optional card: none after a bet or while the eligibility is unknown (undefined);
 * before the player's start the first; for an eligible player the second while more than two days of the
 * bet period are left, else the third; for a player who may no longer bet, the fourth after a win.
 */
export const getCardNumber = (
  game: BetCardGame | null | undefined,
  eligible: boolean | null | undefined,
  secondsLeft: number,
): CardNumber => {
  if (game?.userStatus?.playerStatus?.hasPlacedBet === true) return 0;
  if (eligible === undefined) return 0;
  if (hasPlayerNotStarted(game)) return 1;
  if (eligible === true) return secondsLeft > TWO_DAYS_S ? 2 : 3;
  return hasPlayerWon(game) ? 4 : 0;
};
