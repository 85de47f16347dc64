import { HttpLink } from '@apollo/client';

import { graphqlEndpoint } from '../endpoints';
import { requestHeaders } from '../requestHeaders';

/** Posts to the GraphQL endpoint with the session cookie; the headers are fixed when the step is built. */
export const createHttpLink = (): HttpLink =>
  new HttpLink({
    uri: graphqlEndpoint(),
    credentials: 'include',
    headers: { ...requestHeaders(), Accept: 'application/json' },
  });

export const httpLink = createHttpLink();
