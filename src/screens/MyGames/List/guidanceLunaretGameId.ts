import { currentRoundNumber } from '@app/lib/gameState';
import type { MyGamesGame } from '../types';

/** The first Lunaret game of the list, in the server's order, that is not past its first round. */
export const guidanceLunaretGameId = (games: readonly MyGamesGame[]): number | undefined =>
  games.find((game) => game.isLunaretGame === true && currentRoundNumber(game) <= 1)?.id;
