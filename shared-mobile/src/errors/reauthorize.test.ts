/*
 * Checks how a failed GraphQL request is judged for a retry, first by calling the predicate
 * directly, then by running it inside an Apollo link chain. The direct tests pass an error and a
 * hand-built operation, with `reauthorize` mocked so that the answer and the number of renewals
 * can be checked apart. The chain tests play back prepared answers in place of a server, so a 401
 * inside a result must become a stream failure before it can cause a renewal.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult, type Operation } from '@apollo/client/core';
import { RetryLink } from '@apollo/client/link/retry';

import { asRetryAttempts, retryIfWithReauthorize, surfaceUnauthorizedErrors } from '.';
import { serverError } from './__fixtures__/errors';

const operation = (document: string): Operation => {
  const query = gql(document);
  // The predicate compares and logs `operationName`, so it is taken from the document text: "query
  // MyGames { games }" gives "MyGames".
  const name = /(?:query|mutation) (\w+)/.exec(document)?.[1] ?? '';
  return {
    query,
    operationName: name,
    variables: {},
    extensions: {},
    setContext: jest.fn(),
    getContext: jest.fn(() => ({})),
  };
};

const unauthorized = { response: { status: 401 } };
const withStatus = (status: number) => ({ response: { status } });

describe('retryIfWithReauthorize', () => {
  const setUp = (renewed: boolean | Error = true) => {
    // An Error passed as `renewed` makes the renewal reject; a boolean is what the renewal
    // resolves to.
    const reauthorize = jest.fn((_operation: Operation) =>
      renewed instanceof Error ? Promise.reject(renewed) : Promise.resolve(renewed),
    );
    const log = jest.fn();
    return { reauthorize, log, retryIf: retryIfWithReauthorize({ reauthorize, log }) };
  };

  // "Ping" is the default `excludeOperation`, so the 401 is refused before `reauthorize` is
  // reached.
  it('never renews the session for the ping itself', async () => {
    const { reauthorize, retryIf } = setUp();
    await expect(retryIf(unauthorized, operation('mutation Ping { ping }'))).resolves.toBe(false);
    expect(reauthorize).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('retries a 401 once the session was renewed (%s)', async (renewed, expected) => {
    const { reauthorize, log, retryIf } = setUp(renewed);
    const games = operation('query MyGames { games }');
    await expect(retryIf(unauthorized, games)).resolves.toBe(expected);
    expect(reauthorize).toHaveBeenCalledWith(games);
    expect(log).toHaveBeenCalledWith(
      `Tried to reauthorize MyGames after an unauthorized response. Success: ${String(renewed)}`,
    );
  });

  it('renews the session at most once for one operation', async () => {
    const { reauthorize, retryIf } = setUp(true);
    const payout = operation('mutation RequestPayout { requestPayout }');
    await expect(retryIf(unauthorized, payout)).resolves.toBe(true);
    // The same object is passed again on purpose: renewals are remembered by object identity, not
    // by name. The fresh object below, built from identical text, therefore gets a renewal of its
    // own.
    await expect(retryIf(unauthorized, payout)).resolves.toBe(false);
    expect(reauthorize).toHaveBeenCalledTimes(1);
    await expect(retryIf(unauthorized, operation('mutation RequestPayout { requestPayout }'))).resolves.toBe(true);
  });

  it('counts a failed renewal as no renewal', async () => {
    const { retryIf } = setUp(new Error('offline'));
    await expect(retryIf(unauthorized, operation('query MyGames { games }'))).resolves.toBe(false);
  });

  // No row carries a 401, so `reauthorize` must stay untouched. A 4xx is final for both kinds,
  // while a 503 or a missing response is retried for a query but not for a mutation, which the
  // server may already have carried out.
  it.each([
    ['no failure', undefined, 'query', false],
    ['a 404', withStatus(404), 'query', false],
    ['a 422', withStatus(422), 'mutation', false],
    ['a 503', withStatus(503), 'query', true],
    ['a failure without a response', new TypeError('Network request failed'), 'query', true],
    ['an HTTP failure of the network step', serverError(502, {}), 'query', true],
    ['a 503', withStatus(503), 'mutation', false],
    ['a failure without a response', new TypeError('Network request failed'), 'mutation', false],
  ])('answers %s of a %s with %s', async (_case, error, kind, expected) => {
    const { reauthorize, retryIf } = setUp();
    await expect(retryIf(error, operation(`${kind} Any { any }`))).resolves.toBe(expected);
    expect(reauthorize).not.toHaveBeenCalled();
  });
});

describe('the unauthorised-answer steps in a pipeline', () => {
  const unauthorizedAnswer: FetchResult = { errors: [{ message: 'x', meta: { status: 401 } } as never] };
  const okAnswer: FetchResult = { data: { games: [] } };

  const run = (answers: FetchResult[], renewed = true) => {
    const reauthorize = jest.fn(() => Promise.resolve(renewed));
    const requests = jest.fn();
    const terminating = new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          // The index is read before `requests()` records this call, so the first request gets
          // answer 0. Past the end the last answer repeats: with one answer, the second request
          // takes min(1, 0) = 0.
          const answer = answers[Math.min(requests.mock.calls.length, answers.length - 1)] ?? okAnswer;
          requests();
          observer.next(answer);
          observer.complete();
        }),
    );
    // Order matters: `surfaceUnauthorizedErrors` sits below `RetryLink`, so the error it throws
    // travels up into the retry decision. Above it, the retry step would see an ordinary result.
    const link = ApolloLink.from([
      new RetryLink({
        delay: { initial: 1, max: 1, jitter: false },
        attempts: asRetryAttempts(retryIfWithReauthorize({ reauthorize }), 5),
      }),
      new ApolloLink(surfaceUnauthorizedErrors),
      terminating,
    ]);
    const result = new Promise<FetchResult>((resolve, reject) => {
      execute(link, { query: gql('query MyGames { games }') }).subscribe({ next: resolve, error: reject });
    });
    return { result, reauthorize, requests };
  };

  it('renews the session once and repeats the operation', async () => {
    const { result, reauthorize, requests } = run([unauthorizedAnswer, okAnswer]);
    await expect(result).resolves.toEqual(okAnswer);
    expect(reauthorize).toHaveBeenCalledTimes(1);
    expect(requests).toHaveBeenCalledTimes(2);
  });

  // The single answer repeats: request 1 fails, the renewal succeeds, request 2 fails, and the
  // operation is already marked as renewed. The predicate then answers false well before the limit
  // of 5 attempts, and the error reaches the subscriber.
  it('fails after one renewal when the answer stays unauthorised', async () => {
    const { result, reauthorize, requests } = run([unauthorizedAnswer]);
    await expect(result).rejects.toMatchObject({
      message: 'unauthorized to run this query',
      statusCode: 401,
      response: { status: 401 },
    });
    expect(reauthorize).toHaveBeenCalledTimes(1);
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('passes other answers unchanged', async () => {
    const partial: FetchResult = {
      data: { games: null },
      errors: [{ message: 'denied', meta: { status: 403 } } as never],
    };
    // `toBe` requires the very same result object, with its partial data and 403 intact.
    await expect(run([partial]).result).resolves.toBe(partial);
  });
});
