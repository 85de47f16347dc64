import type { TypePolicies } from '@apollo/client';
import { orderTypePolicies } from '@zenvara/shared-mobile/orders/typePolicies';

import { pagedField } from './pagedField';

/** How the cache stores the server's records beyond their type name and id. */
export const typePolicies: TypePolicies = {
  // A game feed's posts are kept per game and filter, so that one game's posts never show in another's feed.
  Query: { fields: { joinableGamesByType: pagedField(), posts: pagedField() } },
  User: { fields: { gameList: pagedField() } },
  GameBoardStandings: { fields: { players: pagedField() } },
  // Their ids name a kind ("workout") or a source ("fitbit") that many games share, with other names and
  // support flags in each: they are kept inside their game instead of as one record per id.
  GameMetricType: { keyFields: false },
  MetricSource: { keyFields: false },
  ...orderTypePolicies,
};
