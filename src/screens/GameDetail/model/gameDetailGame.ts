import type { GameDetail } from '@app/lib/games';

/** The game record of the detail page: the app's own game as the `Challenge` query reads it. */
export type DetailGame = Extract<GameDetail, { id: number }>;

export type DetailHost = NonNullable<DetailGame['hosts']>[number];

export type DetailRound = NonNullable<DetailGame['rounds']>[number];

export type DetailActivity = NonNullable<DetailRound['activities']>[number];

/** The answer's game when it is one of the app's own, else nothing. */
export const detailGameOf = (game: GameDetail | undefined): DetailGame | undefined =>
  game !== undefined && isDetailGame(game) ? game : undefined;

const isDetailGame = (game: GameDetail): game is DetailGame => typeof (game as { id?: unknown }).id === 'number';
