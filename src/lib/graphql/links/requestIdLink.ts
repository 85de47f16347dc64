import { ApolloLink } from '@apollo/client';
import { randomUuid } from '@zenvara/shared-mobile/platform';
import { REQUEST_ID_CONTEXT_KEY } from '@zenvara/shared-mobile/utils/heldRequest';

type RequestIdContext = { headers?: Record<string, string>; [REQUEST_ID_CONTEXT_KEY]?: unknown };

/**
 * Gives the operation its `X-Request-Id`, kept beside the headers its caller set; retries keep it. A user
 * action that holds its request across presses names the id in the operation's context, so that a press
 * again after a lost answer is the same request to the server.
 */
export const requestIdLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers, [REQUEST_ID_CONTEXT_KEY]: held }: RequestIdContext) => ({
    headers: { ...headers, 'X-Request-Id': typeof held === 'string' && held !== '' ? held : randomUuid() },
  }));
  return forward(operation);
});
