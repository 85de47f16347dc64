/*
 * Runs a client from createClient against a scripted fetch and checks what goes over the wire:
 * headers, request ids, retries, the session ping after a 401, sign-out and the offline flag.
 * Before each test the clock is faked and a client with an empty, unpersisted cache is built. A
 * test then queues answers with scriptFetch, runs an operation, often through settle so that retry
 * waits pass, and inspects the recorded requests by kind. The user record in the cache decides
 * whether a 401 leads to a ping, so tests that expect a renewal write that record first.
 */
import { gql, type ApolloClient, type NormalizedCacheObject, type TypedDocumentNode } from '@apollo/client';

import { createHeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';

import { api } from '../api';
import { authenticatedUserRecord } from '@app/lib/clientState';
import { segmentClient } from '@app/platform/segment/testDouble';

import { AuthenticatedUserDocument } from '../startOperations.generated';
import { createCache } from '../cache';
import { createClient } from '../createClient';
import { RequestTimeoutError } from '../links/fetchWithTimeout';
import { RETRY_MAX_ATTEMPTS } from '../links/retryWithReauthLink';
import { ok, scriptFetch, type ScriptedAnswer } from './scriptedFetch';

// The factory loads the storage package's own Jest mock, since no native storage module exists
// under Jest. It calls requireActual inside the function because Jest hoists jest.mock above the
// imports, where no imported binding could be used yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

type MeQuery = { me: { id: string } | null };
const meQuery: TypedDocumentNode<MeQuery, Record<string, never>> = gql`
  query UserIdentity {
    me {
      id
    }
  }
`;
const postMutation: TypedDocumentNode<{ createPost: { id: string } }, Record<string, never>> = gql`
  mutation CreatePost {
    createPost {
      id
    }
  }
`;
const loginMutation = gql`
  mutation LoginUser($email: String!, $password: String!, $recaptchaToken: String!) {
    loginUser(input: { email: $email, password: $password, gRecaptchaResponse: $recaptchaToken })
      @rest(type: "User", path: "/auth/login", method: "POST", endpoint: "auth") {
      id
    }
  }
`;

/**
 * The __typename lets the cache normalise the user under its type and id. Once this answer is
 * stored, a repeat of meQuery with the default fetch policy is served from the cache and sends
 * nothing.
 */
const ME = ok({ me: { __typename: 'User', id: '1' } });
const UNAUTHORIZED: ScriptedAnswer = {
  status: 401,
  body: { error: { status: 401, name: 'UnauthorizedError', message: 'No session' } },
};
const UNAVAILABLE: ScriptedAnswer = {
  status: 503,
  body: { error: { status: 503, name: 'ServiceUnavailable', message: 'Later' } },
};
const PING_OK: ScriptedAnswer = { status: 200, body: { id: '1' } };

let client: ApolloClient<NormalizedCacheObject>;
/**
 * One mock serves every client in this file, so beforeEach clears its calls; otherwise a flag
 * raised in one test would count in the next.
 */
const setNetworkErrorOccurred = jest.fn();

/** Runs the retry step's timers until the call settles. */
const settle = async <T>(call: Promise<T>, turns = 50): Promise<{ value?: T; error?: unknown }> => {
  // Both handlers are attached before the clock moves, so a rejection during a turn is already
  // handled and becomes a value the test can inspect. Each turn advances one fake second, which
  // makes the default limit 50 seconds.
  let outcome: { value?: T; error?: unknown } | undefined;
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  for (let turn = 0; turn < turns && outcome === undefined; turn += 1) await jest.advanceTimersByTimeAsync(1000);
  // Reaching the limit fails the test with a clear message, where awaiting the call itself would
  // hang until Jest's own timeout.
  if (outcome === undefined) throw new Error('The call did not settle');
  return outcome;
};

/**
 * Reads the HTTP status from an Apollo error. It yields undefined for a failure without a
 * response, such as a lost connection, and also for no error at all.
 */
const statusOf = (error: unknown): unknown =>
  (error as { networkError?: { statusCode?: unknown } } | undefined)?.networkError?.statusCode;

beforeEach(async () => {
  // The clock is faked before the client exists, so timers set by the client or its links are the
  // ones settle can advance.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetworkErrorOccurred.mockClear();
  // A new cache for each test keeps a stored user or answer from deciding the next test's path.
  ({ client } = await createClient({ cache: createCache(), persist: false, setNetworkErrorOccurred }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A user signed in earlier, as the restored cache holds one: only then is a session renewed. */
const holdUser = () =>
  client.cache.writeQuery({
    query: AuthenticatedUserDocument,
    data: { authenticatedUser: authenticatedUserRecord('1') },
  });

describe('request headers', () => {
  it('puts the fixed headers, a fresh request id and the caller’s headers on every operation', async () => {
    const { sentOf } = scriptFetch({ graphql: [ME, ME] });
    await client.query({ query: meQuery, context: { headers: { 'Zv-Require-Auth': 'true' } } });
    // The first query has put the user in the cache, so 'network-only' is needed to force a second
    // request; without it there would be no second set of headers to compare.
    await client.query({ query: meQuery, fetchPolicy: 'network-only' });

    const [first, second] = sentOf('graphql');
    expect(first?.headers).toMatchObject({
      'x-requested-with': 'MobileApp',
      'x-mobile-app': 'zenvara',
      'x-mobile-platform': 'android',
      'x-mobile-version': expect.stringMatching(/./),
      accept: 'application/json',
      'zv-require-auth': 'true',
      'x-request-id': expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    // The caller's header belongs to the first call's context alone. Nobody is signed in here, so
    // nothing else adds it to the second call.
    expect(second?.headers['zv-require-auth']).toBeUndefined();
    expect(second?.headers['x-request-id']).not.toBe(first?.headers['x-request-id']);
  });

  it('keeps one request id over every attempt of an operation, and none on the re-authorising ping', async () => {
    holdUser();
    // The path is 503, wait, resend, 401, ping, resend, answer: three GraphQL requests and one
    // ping. The 503 and the 401 are handled differently, and the id must survive both kinds of
    // repeat.
    const { sentOf } = scriptFetch({ graphql: [UNAVAILABLE, UNAUTHORIZED, ME], ping: [PING_OK] });
    await settle(client.query({ query: meQuery }));

    const ids = sentOf('graphql').map((request) => request.headers['x-request-id']);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(1);
    const [ping] = sentOf('ping');
    // The renewal ping carries the fixed headers but neither an id nor a body. A ping run as the
    // api.ping operation differs: its body is '{}', as the REST body test shows.
    expect(ping?.headers['x-request-id']).toBeUndefined();
    expect(ping?.headers['x-requested-with']).toBe('MobileApp');
    expect(ping?.body).toBeUndefined();
  });

  it('sends the request id a user action holds, so that its press again is the same request', async () => {
    const { sentOf } = scriptFetch({ graphql: [ok({ createPost: { id: '1' } }), ok({ createPost: { id: '1' } })] });
    const held = createHeldRequest<Record<string, never>>();
    const attempt = await held.attempt({ text: 'hello' }, () => ({}));
    await client.mutate({ mutation: postMutation, context: attempt.context });
    // The second attempt passes an equal but newly created input object. The shared id therefore
    // shows that the held request compares what the input contains and not which object it is.
    await client.mutate({
      mutation: postMutation,
      context: (await held.attempt({ text: 'hello' }, () => ({}))).context,
    });

    const ids = sentOf('graphql').map((request) => request.headers['x-request-id']);
    // Both sends must carry the id held by the first attempt, which also proves that the client
    // takes an id from the context before making its own.
    expect(ids).toEqual([attempt.context.requestId, attempt.context.requestId]);
  });

  it('sends REST bodies as JSON, spelling the reCAPTCHA answer as the service expects', async () => {
    const { sentOf } = scriptFetch({
      rest: [{ status: 200, body: { id: '1' } }],
      ping: [{ status: 200, body: { id: '1' } }],
    });
    await client.mutate({
      mutation: loginMutation,
      variables: { email: 'a@b.c', password: 'pw', recaptchaToken: 'tok' },
    });
    await client.mutate({ mutation: api.ping });

    const [login] = sentOf('rest');
    // The whole body is compared, so a leftover gRecaptchaResponse key beside the hyphenated one
    // would fail the test too.
    expect(JSON.parse(login?.body ?? '')).toEqual({ email: 'a@b.c', password: 'pw', 'g-recaptcha-response': 'tok' });
    expect(login?.headers['x-request-id']).toBeDefined();
    expect(sentOf('ping')[0]?.body).toBe('{}');
  });
});

describe('retries and re-authorisation', () => {
  // Runs after the outer beforeEach, which is what makes client available to holdUser. Every test
  // in this group starts signed in unless it overwrites the record.
  beforeEach(holdUser);

  // Each row gives the GraphQL answers, the ping answers, and the expected sends and outcome. For
  // example, [401, ME] with an accepted ping means send, ping, send again: graphql 2, ping 1,
  // data. When the ping is refused or lost there is no resend, and the caller gets the original
  // 401, not the ping's failure. The last row answers HTTP 200, so its 401 is found only in the
  // error's extensions.
  it.each<[string, ScriptedAnswer[], ScriptedAnswer[], { graphql: number; ping: number; outcome: 'data' | number }]>([
    [
      'a 401 then a renewed session repeats the query once',
      [UNAUTHORIZED, ME],
      [PING_OK],
      { graphql: 2, ping: 1, outcome: 'data' },
    ],
    [
      'a second 401 after the renewal goes back to the caller',
      [UNAUTHORIZED, UNAUTHORIZED],
      [PING_OK],
      { graphql: 2, ping: 1, outcome: 401 },
    ],
    [
      'a refused ping ends the query with the 401',
      [UNAUTHORIZED],
      [UNAUTHORIZED],
      { graphql: 1, ping: 1, outcome: 401 },
    ],
    [
      'a ping that gets no answer ends the query too',
      [UNAUTHORIZED],
      ['network-failure'],
      { graphql: 1, ping: 1, outcome: 401 },
    ],
    [
      'two 503s are retried until the answer comes',
      [UNAVAILABLE, UNAVAILABLE, ME],
      [],
      { graphql: 3, ping: 0, outcome: 'data' },
    ],
    [
      'lost connections are retried',
      ['network-failure', 'network-failure', ME],
      [],
      { graphql: 3, ping: 0, outcome: 'data' },
    ],
    ['a 403 reaches the caller at once', [{ status: 403, body: {} }], [], { graphql: 1, ping: 0, outcome: 403 }],
    ['a 404 reaches the caller at once', [{ status: 404, body: {} }], [], { graphql: 1, ping: 0, outcome: 404 }],
    [
      'a GraphQL error holding 401 is treated as an HTTP 401',
      [
        {
          status: 200,
          body: {
            data: { me: null },
            errors: [{ message: 'no', extensions: { exception: { response: { status: 401 } } } }],
          },
        },
        ME,
      ],
      [PING_OK],
      { graphql: 2, ping: 1, outcome: 'data' },
    ],
  ])('query: %s', async (_case, graphql, ping, expected) => {
    // An extra request would find its queue empty and be rejected, yet it would still be recorded,
    // so the counts below catch it.
    const { sentOf } = scriptFetch({ graphql, ping });
    const { value, error } = await settle(client.query({ query: meQuery }));

    expect(sentOf('graphql')).toHaveLength(expected.graphql);
    expect(sentOf('ping')).toHaveLength(expected.ping);
    if (expected.outcome === 'data') expect(value?.data.me?.id).toBe('1');
    else expect(statusOf(error)).toBe(expected.outcome);
  });

  // Mutations are not resent after a 503 or a lost connection, because the server may already have
  // applied the change. A 401 is different: after an accepted ping the mutation is sent a second
  // time, and a further 401 goes to the caller, giving graphql 2 and ping 1.
  it.each<
    [string, ScriptedAnswer[], ScriptedAnswer[], { graphql: number; ping: number; outcome: 'data' | number | 'failed' }]
  >([
    ['a 503 is sent once and returned', [UNAVAILABLE], [], { graphql: 1, ping: 0, outcome: 503 }],
    [
      'a lost connection is sent once and returned',
      ['network-failure'],
      [],
      { graphql: 1, ping: 0, outcome: 'failed' },
    ],
    [
      'a 401 with a renewed session is repeated once',
      [UNAUTHORIZED, ok({ createPost: { __typename: 'Post', id: '9' } })],
      [PING_OK],
      { graphql: 2, ping: 1, outcome: 'data' },
    ],
    ['a second 401 is returned', [UNAUTHORIZED, UNAUTHORIZED], [PING_OK], { graphql: 2, ping: 1, outcome: 401 }],
  ])('mutation: %s', async (_case, graphql, ping, expected) => {
    const { sentOf } = scriptFetch({ graphql, ping });
    const { value, error } = await settle(client.mutate({ mutation: postMutation }));

    expect(sentOf('graphql')).toHaveLength(expected.graphql);
    expect(sentOf('ping')).toHaveLength(expected.ping);
    // A lost connection has no HTTP status, so 'failed' checks only that an Error came back. The
    // other failing rows compare the status.
    if (expected.outcome === 'data') expect(value?.data?.createPost.id).toBe('9');
    else if (expected.outcome === 'failed') expect(error).toBeInstanceOf(Error);
    else expect(statusOf(error)).toBe(expected.outcome);
  });

  it('does not re-authorise the Ping operation itself, and its error names the ping address', async () => {
    const { sentOf } = scriptFetch({ ping: [UNAUTHORIZED] });
    const { error } = await settle(client.mutate({ mutation: api.ping }));

    // One request means the 401 did not start another ping, although the cache holds a user.
    // Otherwise a refused ping could keep calling for pings.
    expect(sentOf('ping')).toHaveLength(1);
    const networkError = (error as { networkError?: { statusCode?: number; response?: { url?: string } } })
      .networkError;
    expect(networkError?.statusCode).toBe(401);
    // The address can be read from the error because the scripted transport sets url on the
    // response it builds.
    expect(networkError?.response?.url).toContain('auth/session/ping');
  });

  it('gives each of two operations failing at once its own ping', async () => {
    const { sentOf } = scriptFetch({ graphql: [UNAUTHORIZED, UNAUTHORIZED, ME, ME], ping: [PING_OK, PING_OK] });
    // The operation name differs from meQuery's, so Apollo's query deduplication does not merge
    // the two calls into one request.
    const otherQuery = gql`
      query AccountTabUser {
        me {
          id
        }
      }
    `;
    // Both calls start in the same turn and take the two 401s. Each then pings and resends, using
    // up the two pings and the two ME answers.
    const results = await settle(Promise.all([client.query({ query: meQuery }), client.query({ query: otherQuery })]));

    expect(results.error).toBeUndefined();
    expect(sentOf('ping')).toHaveLength(2);
  });

  // The last column is the number of fake seconds settle may spend. Answers of 500 cost only the
  // waits between attempts, while 'no-answer' must also run into the request timeout on every
  // attempt, hence 400 in place of 50.
  it.each<[string, ScriptedAnswer, number | undefined, number]>([
    ['answered 500 every time', { status: 500, body: {} }, 500, 50],
    ['never answered', 'no-answer', undefined, 400],
  ])('ends a query %s with the failure after the last attempt', async (_case, answer, status, turns) => {
    // The queue has to hold at least RETRY_MAX_ATTEMPTS answers: once it is empty, fetch rejects
    // with a plain Error, and the final failure would no longer be the one under test.
    const { sentOf } = scriptFetch({ graphql: Array.from({ length: 20 }, () => answer) });
    const { error } = await settle(client.query({ query: meQuery }), turns);

    expect(sentOf('graphql')).toHaveLength(RETRY_MAX_ATTEMPTS);
    if (status === undefined)
      expect((error as { networkError?: unknown }).networkError).toBeInstanceOf(RequestTimeoutError);
    else expect(statusOf(error)).toBe(status);
  });

  // These two are mutations that are retried as a query would be: two failures, then success,
  // makes three sends. The kind column picks both the queue to fill and the requests to count,
  // since the ping has a queue apart from other REST paths.
  it.each([
    ['the session ping', api.ping, 'ping', [UNAVAILABLE, 'network-failure', PING_OK]],
    ['the logout', api.logout, 'rest', ['network-failure', UNAVAILABLE, { status: 200, body: {} }]],
  ] as const)(
    'sends %s, which changes no data, again after a 5xx or a lost connection',
    async (_case, mutation, kind, answers) => {
      const { sentOf } = scriptFetch({ [kind]: [...answers] });
      const { error } = await settle(client.mutate({ mutation }));

      expect(error).toBeUndefined();
      expect(sentOf(kind)).toHaveLength(3);
    },
  );

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has assigned client.
  it.each([
    ['a query', () => client.query({ query: meQuery })],
    [
      'a sign-in refused',
      () =>
        client.mutate({ mutation: loginMutation, variables: { email: 'a@b.c', password: 'x', recaptchaToken: 't' } }),
    ],
  ])('sends no ping for %s answered 401 while nobody is signed in', async (_case, call) => {
    // Overwrites the user written by the group's beforeEach. The record stays in the cache but its
    // user id is null, which must count as signed out.
    client.cache.writeQuery({
      query: AuthenticatedUserDocument,
      data: { authenticatedUser: authenticatedUserRecord(null) },
    });
    // Both a GraphQL and a REST 401 are queued because the rows use different endpoints. The ping
    // would succeed if it were sent, so only the count shows that it was not.
    const { sentOf } = scriptFetch({ graphql: [UNAUTHORIZED], rest: [UNAUTHORIZED], ping: [PING_OK] });
    const { error } = await settle(call());
    expect(statusOf(error)).toBe(401);
    expect(sentOf('ping')).toHaveLength(0);
  });

  it('waits between attempts for 1 to 5 seconds', async () => {
    const { sentOf } = scriptFetch({ graphql: [UNAVAILABLE, UNAVAILABLE, UNAVAILABLE, UNAVAILABLE, ME] });
    // The call is not awaited: the test has to look at the requests while the retries are still
    // waiting, and settle would run past them.
    void client.query({ query: meQuery });
    await jest.advanceTimersByTimeAsync(0);
    expect(sentOf('graphql')).toHaveLength(1);
    // One millisecond short of a second after the first send, the retry must not have gone out
    // yet, which pins the lower bound of the wait.
    await jest.advanceTimersByTimeAsync(999);
    expect(sentOf('graphql')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(4001 * 3);
    expect(sentOf('graphql').length).toBeGreaterThanOrEqual(4);
  });
});

describe('a session the server no longer holds', () => {
  it('signs the app out, as a logout does, with its analytics identity', async () => {
    // The analytics double is shared by the module, so earlier sign-outs are cleared to let the
    // count of exactly one stand for this test.
    segmentClient.reset.mockClear();
    holdUser();
    scriptFetch({ graphql: [UNAUTHORIZED], ping: [UNAUTHORIZED] });
    const { error } = await settle(client.query({ query: meQuery }));
    expect(statusOf(error)).toBe(401);
    // Moving the clock by 0 ms still runs pending promise work, so a sign-out that finishes after
    // the query has failed is visible in the cache below.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId).toBeNull();
    expect(segmentClient.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the offline flag', () => {
  it('is raised by a request that got no answer, not by a server error', async () => {
    scriptFetch({ graphql: [UNAVAILABLE, ME] });
    await settle(client.query({ query: meQuery }));
    expect(setNetworkErrorOccurred).not.toHaveBeenCalled();

    // A new script replaces the global fetch along with its queues. The query must be
    // 'network-only' because the first half has left its answer in the cache.
    scriptFetch({ graphql: ['network-failure', ME] });
    await settle(client.query({ query: meQuery, fetchPolicy: 'network-only' }));
    expect(setNetworkErrorOccurred).toHaveBeenCalledWith(true);
  });
});

describe('a session that ended', () => {
  const signIn = () =>
    client.cache.writeQuery({
      query: AuthenticatedUserDocument,
      data: { authenticatedUser: { id: 'current', userId: '1' } },
    });
  const signedInUserId = () => client.cache.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId;

  it('asks for a member’s answer while signed in, and signs out when the server no longer holds the session', async () => {
    signIn();
    const { sentOf } = scriptFetch({ graphql: [ME, UNAUTHORIZED], ping: [UNAUTHORIZED] });
    // The caller passes no headers here, so the 'true' expected below can only come from the
    // client, on account of the signed-in record.
    await client.query({ query: meQuery });
    expect(sentOf('graphql')[0]?.headers['zv-require-auth']).toBe('true');
    expect(signedInUserId()).toBe('1');

    // The 401 leads to a ping, which is refused as well. The earlier successful answer does not
    // matter: the refused ping is what ends the session.
    const { error } = await settle(client.query({ query: meQuery, fetchPolicy: 'network-only' }));
    expect(statusOf(error)).toBe(401);
    await jest.advanceTimersByTimeAsync(0);
    expect(signedInUserId()).toBeFalsy();
  });

  it('asks for no member’s answer, and ends nothing, for a visitor', async () => {
    // No user record is written, so the cache is as empty as beforeEach left it. This differs from
    // a record whose user id is null, and both must count as signed out.
    const { sentOf } = scriptFetch({ graphql: [UNAUTHORIZED], ping: [UNAUTHORIZED] });
    await settle(client.query({ query: meQuery }));
    expect(sentOf('graphql')[0]?.headers['zv-require-auth']).toBeUndefined();
    expect(signedInUserId()).toBeFalsy();
  });
});
