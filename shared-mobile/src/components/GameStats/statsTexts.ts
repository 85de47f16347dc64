import { gameDatesText } from '@shared/components/GameDuration';
import { formatDollars } from '@shared/format/currency';
import type { DisplayGame } from '@shared/utils/game';

/** The pot: pledged money for a game of the pledging subtype, else the pot; empty without a game. */
export const statsAmount = (game: DisplayGame | null | undefined): string => {
  if (!game) return '';
  return formatDollars(game.subtype === 'morvane' ? game.pledgedAmount : game.potAmount);
};

/** The date range, empty without a game or without either date. */
export const statsDate = (game: DisplayGame | null | undefined): string => (game ? gameDatesText(game) : '');
