export { GameFeed, type GameFeedProps } from './GameFeed';
export type { FeedViewer } from './types';
