import { ApolloLink } from '@apollo/client';
import { randomUuid } from '@zenvara/shared-mobile/platform';

type HeadersContext = { headers?: Record<string, string> };

/** Gives the operation a fresh `X-Request-Id`, kept beside the headers its caller set; retries keep it. */
export const requestIdLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: HeadersContext) => ({ headers: { ...headers, 'X-Request-Id': randomUuid() } }));
  return forward(operation);
});
