import { withErrors } from '@zenvara/shared-mobile/components/QueryError';

import { logGraphqlErrors } from './logGraphqlErrors';

type WithQueryResult = { data?: { error?: unknown; refetch?: () => unknown } | null };

/** The error view in front of a screen whose query failed; each failure it shows is reported. */
export const handleApolloErrors = <P extends WithQueryResult = WithQueryResult>() => withErrors<P>(logGraphqlErrors);
