import type { TypePolicies } from '@apollo/client';
import { orderTypePolicies } from '@zenvara/shared-mobile/orders/typePolicies';

import { pagedField } from './pagedField';

/**
 * How the cache stores the server's records beyond their type name and id; built for each cache as it is
 * made, so that loading the client's modules builds none of it.
 */
export const createTypePolicies = (): TypePolicies => ({
  // A feed's posts are kept per search (a game's feed per game and filter), so that one game's posts never
  // show on another's dashboard; the feed edits of `@app/lib/socialFeeds` find every cached copy of a feed.
  Query: { fields: { joinableGamesByType: pagedField(), posts: pagedField() } },
  Post: { fields: { comments: pagedField() } },
  // A post's parts without ids are replaced whole by each answer and each optimistic edit.
  ReactionCounts: { merge: true },
  RichText: { merge: true },
  MediaList: { merge: false },
  PostMetadata: { merge: true },
  User: { fields: { gameList: pagedField() } },
  GameBoardStandings: { fields: { players: pagedField() } },
  // Their ids name a kind ("workout") or a source ("fitbit") that many games share, with other names and
  // support flags in each: they are kept inside their game instead of as one record per id.
  GameMetricType: { keyFields: false },
  MetricSource: { keyFields: false },
  ...orderTypePolicies,
});
