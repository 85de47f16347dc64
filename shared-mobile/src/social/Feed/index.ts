export { Feed } from './Feed';
export { FeedFooter, type FeedFooterProps } from './FeedFooter';
export { DEFAULT_NEW_POST_PLACEHOLDER, FeedHeader, promptAction, type FeedHeaderProps } from './FeedHeader';
export { SCROLL_TO_FIRST_DELAY_MS } from './useScrollToFirstElement';
export type { FeedListRef, FeedOperations, FeedPost, FeedProps, FeedViewabilityChange } from './types';
