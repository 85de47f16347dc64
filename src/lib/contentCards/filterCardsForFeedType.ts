import type { ContentCard } from '@app/platform/braze';

/** The cards that belong to the feed type, in their order; all of them when no feed type is given. */
export const filterCardsForFeedType = (cards: readonly ContentCard[], feedType?: string): readonly ContentCard[] =>
  feedType ? cards.filter((card) => card.extras?.feed_type === feedType) : cards;
