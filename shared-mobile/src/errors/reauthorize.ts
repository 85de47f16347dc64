import type { FetchResult, NextLink, Observable, Operation } from '@apollo/client/core';
import { getOperationDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';

import { at } from './read';

export type RetryPredicate = (error: unknown, operation: Operation) => Promise<boolean>;

export type RetryIfWithReauthorizeOptions = {
  /** Renews the session; answers whether it could. */
  reauthorize: (operation: Operation) => Promise<boolean>;
  /** The operation that renews the session itself, never retried for a 401. */
  excludeOperation?: string;
  /** Mutations that change no data (a session check, a logout), retried as queries are. */
  repeatableMutations?: readonly string[];
  log?: (line: string) => void;
};

const responseStatus = (error: unknown): unknown => at(error, 'response.status');

const isMutation = (operation: Operation): boolean =>
  getOperationDefinition(operation.query)?.operation === OperationTypeNode.MUTATION;

/**
 * The retry decision of the request pipeline. A 401 renews the session once for the operation and
 * retries when that worked; any other 4xx is final. Queries (and the mutations that change no data)
 * are retried after 5xx answers and network failures; other mutations are not, because the server may
 * have carried out the first one already.
 */
export const retryIfWithReauthorize = ({
  reauthorize,
  excludeOperation = 'Ping',
  repeatableMutations = [],
  log,
}: RetryIfWithReauthorizeOptions): RetryPredicate => {
  const reauthorized = new WeakSet<Operation>();
  return async (error, operation) => {
    if (!error) return false;
    const status = responseStatus(error);
    if (status === 401) {
      if (operation.operationName === excludeOperation || reauthorized.has(operation)) return false;
      reauthorized.add(operation);
      const succeeded = await reauthorize(operation).then(
        (renewed) => renewed === true,
        () => false,
      );
      log?.(
        `Tried to reauthorize ${operation.operationName} after an unauthorized response. Success: ${String(succeeded)}`,
      );
      return succeeded;
    }
    if (typeof status === 'number' && status >= 400 && status <= 499) return false;
    return !isMutation(operation) || repeatableMutations.includes(operation.operationName);
  };
};

/**
 * The predicate in the form of the retry step's `attempts` option; `maxAttempts` counts the first
 * request too, as that step does.
 */
export const asRetryAttempts =
  (predicate: RetryPredicate, maxAttempts = Number.POSITIVE_INFINITY) =>
  (count: number, operation: Operation, error: unknown): Promise<boolean> =>
    count >= maxAttempts ? Promise.resolve(false) : predicate(error, operation);

/** The failure that stands for a GraphQL answer that reported a 401 inside its errors. */
export class UnauthorizedResultError extends Error {
  readonly response = { status: 401 } as const;
  readonly statusCode = 401;

  constructor() {
    super('unauthorized to run this query');
    this.name = 'UnauthorizedResultError';
  }
}

const UNAUTHORIZED_PLACES = ['meta.status', 'meta.response.status', 'extensions.exception.response.status'];

const reportsUnauthorized = (result: FetchResult): boolean => {
  const errors: unknown = 'errors' in result ? result.errors : undefined;
  return Array.isArray(errors) && errors.some((error) => UNAUTHORIZED_PLACES.some((place) => at(error, place) === 401));
};

/**
 * A pipeline step placed after the retry step: a result whose GraphQL errors carry a 401 fails the
 * stream, so that the retry step sees it as an unauthorised failure.
 */
export const surfaceUnauthorizedErrors = (operation: Operation, forward: NextLink): Observable<FetchResult> =>
  forward(operation).map((result) => {
    if (reportsUnauthorized(result)) throw new UnauthorizedResultError();
    return result;
  });
