import { graphqlPromiseErrors } from '@shared/errors';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const graphQLErrorsOf = (failure: unknown): readonly unknown[] => {
  if (Array.isArray(failure)) return failure;
  const list: unknown = typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'graphQLErrors') : [];
  return Array.isArray(list) ? list : [];
};

/**
 * The messages of a failed payout request: each GraphQL error's (the server response it carries, else its
 * own), in their order. A failure with none (a lost connection, a server error) still says that the request
 * did not go through.
 */
export const failureMessages = (failure: unknown, notSent: string): string[] => {
  const errors = graphQLErrorsOf(failure);
  const fromResponses = graphqlPromiseErrors({ graphQLErrors: errors });
  const messages = errors
    .map((error, index) => {
      const own: unknown = typeof error === 'object' && error !== null ? Reflect.get(error, 'message') : undefined;
      return textOf(fromResponses[index]?.message) ?? textOf(own);
    })
    .filter((message): message is string => message !== undefined);
  return messages.length > 0 ? messages : [notSent];
};
