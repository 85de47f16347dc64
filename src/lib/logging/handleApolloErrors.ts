import { withErrors } from '@zenvara/shared-mobile/components/QueryError';

import { logGraphqlErrors } from './logGraphqlErrors';

/** The error view in front of a screen whose query failed; each failure it shows is reported. */
export const handleApolloErrors = () => withErrors(logGraphqlErrors);
