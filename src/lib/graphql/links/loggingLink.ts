import { ApolloLink } from '@apollo/client';

/**
 * One console line per result: the operation's name and the time since it entered this step. Variables
 * are never written, since they may carry a password or a token.
 */
export const loggingLink = new ApolloLink((operation, forward) => {
  const startedAt = Date.now();
  return forward(operation).map((result) => {
    const errorCount = result.errors?.length ?? 0;
    console.log(
      `[graphql] ${operation.operationName || '(anonymous)'} ${Date.now() - startedAt} ms${errorCount > 0 ? `, ${errorCount} errors` : ''}`,
    );
    return result;
  });
});
