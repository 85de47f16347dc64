export { FeedFilter, type FeedFilterProps, type FeedSegment } from './FeedFilter';
