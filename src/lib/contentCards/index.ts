export {
  ContentCardsContext,
  ContentCardsProvider,
  useContentCards,
  type ContentCard,
  type ContentCardsContextValue,
} from './ContentCardsContext';
export { filterCardsForFeedType } from './filterCardsForFeedType';
