import { centsToAmount } from '@shared/format/currency';
import { formatNumber } from '@shared/format/number';
import type { DisplayGame } from '@shared/utils/game';
import { pluralize } from '@shared/utils/pluralize';
import type { AtAGlanceCell } from './GameCardAtAGlance';

/** The card texts of the figures: `labels` {bet, player, pot}, each falling back to its plain word. */
export type AtAGlanceContent = {
  labels?: { bet?: string | null; player?: string | null; pot?: string | null } | null;
  duration?: string | null;
};

const wordOr = (label: string | null | undefined, fallback: string): string => (label ? label : fallback);

/** Bet (unless hidden), players, and the pot only for a game with a bet. */
export const atAGlanceCells = (
  game: DisplayGame | null | undefined,
  content: AtAGlanceContent | null | undefined,
  hideBet = false,
): AtAGlanceCell[] => {
  const labels = content?.labels;
  const betAmount = game?.betAmount ?? 0;
  const playerCount = game?.playerCount ?? 0;
  const pledged = game?.pledgedAmount;
  const cells: AtAGlanceCell[] = [];
  if (!hideBet) cells.push({ key: 'bet', figure: centsToAmount(game?.betAmount), word: wordOr(labels?.bet, 'bet') });
  cells.push({
    key: 'players',
    figure: formatNumber(playerCount),
    word: pluralize(wordOr(labels?.player, 'player'), playerCount),
  });
  if (betAmount > 0) {
    cells.push({
      key: 'pot',
      figure: centsToAmount(pledged !== null && pledged !== undefined && pledged !== 0 ? pledged : game?.potAmount),
      word: wordOr(labels?.pot, 'pot'),
    });
  }
  return cells;
};
