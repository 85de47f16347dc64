export { ReactionsScreen, selectPostId, type ReactionsScreenProps } from './ReactionsScreen';
export {
  REACTIONS_PAGE_SIZE,
  useReactionsQuery,
  type ReactionEdge,
  type ReactionsQueryResult,
} from './useReactionsQuery';
