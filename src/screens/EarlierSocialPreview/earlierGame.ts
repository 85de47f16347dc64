import type { EarlierGame } from '@zenvara/shared-mobile/socialEarlier';

import type { EarlierGameFeedQuery } from './documents';

/** The game record the earlier screens take, from the feed query's game. */
export const earlierGame = (id: number, game: EarlierGameFeedQuery['game'] | undefined): EarlierGame => ({
  id,
  type: 'quorvel',
  hostIds: game && 'hostIds' in game ? (game.hostIds ?? []) : [],
});
