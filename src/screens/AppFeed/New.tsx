import { useNewFeedQuery } from './feedQueries';
import { FeedTab, type FeedTabProps } from './FeedTab';

const NEW_REFRESH_QUERY = { type: 'new' } as const;

/** The New tab: the public posts that are not submissions, newest first. */
export const New = (props: FeedTabProps) => (
  <FeedTab {...props} feed={useNewFeedQuery()} refreshQueryType={NEW_REFRESH_QUERY} />
);
