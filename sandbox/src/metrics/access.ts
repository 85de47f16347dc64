import { GraphQLError } from 'graphql';

import type { GraphqlContext } from '../graphql/context.js';
import type { UserRecord } from '../user/index.js';

export const refusal = (message: string, code = 'BAD_USER_INPUT'): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });

/** The signed-in user, who must be the user the client names when it names one. */
export const metricViewerOf = (context: GraphqlContext, userId?: number): UserRecord => {
  const { viewer } = context;
  if (!viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
  if (userId !== undefined && String(userId) !== viewer.id) {
    throw refusal(`User ${userId} is not the user of this session.`, 'FORBIDDEN');
  }
  return viewer;
};

/** An ISO 8601 date-time with its offset, read as an instant; anything else is refused. */
export const instantOf = (text: string, field: string): Date => {
  const instant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/.test(text)
    ? new Date(text)
    : new Date(Number.NaN);
  if (Number.isNaN(instant.getTime())) throw refusal(`${field} must be an ISO 8601 date-time with its offset.`);
  return instant;
};
