export { GameFeed, type GameFeedProps } from './GameFeed';
