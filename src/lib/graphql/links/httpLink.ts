import { HttpLink } from '@apollo/client';

import { graphqlEndpoint } from '../endpoints';
import { requestHeaders } from '../requestHeaders';
import { fetchWithTimeout } from './fetchWithTimeout';

/**
 * Posts to the GraphQL endpoint with the session cookie, each request limited in time; the headers are
 * fixed when the step is built.
 */
export const createHttpLink = (): HttpLink =>
  new HttpLink({
    uri: graphqlEndpoint(),
    credentials: 'include',
    headers: { ...requestHeaders(), Accept: 'application/json' },
    fetch: (input, init) => fetchWithTimeout(input, init),
  });

export const httpLink = createHttpLink();
