export { FeedBench } from './FeedBench';
