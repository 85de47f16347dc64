/*
 * Derives the feed's post and viewer types from the query's result.
 */
import type { MyChallengeQuery } from '@app/lib/graphql';

export type FeedPostRecord = NonNullable<MyChallengeQuery['posts']>['edges'][number];
export type FeedViewer = NonNullable<MyChallengeQuery['me']>;
