/*
 * Runs the session check through a real client whose network answers are scripted, so the request
 * pipeline, with its own ping and its retries, takes part. Each test starts from a cache that
 * already holds a signed-in user, then looks at the resolved failure flag, the user left in the
 * cache, the logging and the requests sent. The last group uses fake timers to get through the
 * waits between retries.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { AuthenticatedUserDocument } from '@app/lib/graphql/documents';
import { createClient, RETRY_MAX_ATTEMPTS } from '@app/lib/graphql';
import { createCache, ok, scriptFetch, type ScriptedAnswer } from '@app/lib/graphql/testing';
import { logError, logGraphqlErrors } from '@app/lib/logging';
import { authenticatedUserRecord } from '@app/lib/clientState';
import { segmentClient } from '@app/platform/segment/testDouble';
import { checkAuth } from '../checkAuth';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only the two reporting functions are replaced; the rest of the logging module stays real.
jest.mock('@app/lib/logging', () => ({
  ...jest.requireActual<object>('@app/lib/logging'),
  logError: jest.fn(),
  logGraphqlErrors: jest.fn(),
}));

const UNAUTHORIZED: ScriptedAnswer = {
  status: 401,
  body: { error: { status: 401, name: 'UnauthorizedError', message: 'You are not logged in.' } },
};
const ME = ok({
  me: {
    __typename: 'User',
    id: '1',
    username: 'maya',
    firstName: 'Maya',
    lastName: 'T',
    email: 'm@z.example',
    gender: null,
  },
});

let client: ApolloClient<NormalizedCacheObject>;

// Clearing the mocks drops the calls of earlier tests, which the "not called" and "called once"
// expectations rely on. The client and its cache are new for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ client } = await createClient({ cache: createCache(), persist: false }));
  // A user who signed in on an earlier run: the session to check.
  client.cache.writeQuery({
    query: AuthenticatedUserDocument,
    data: { authenticatedUser: authenticatedUserRecord('1') },
  });
});

const userIdAfter = async () => {
  // checkAuth does not wait for setAuthenticatedUser, so one turn of the event loop passes before
  // the cache is read.
  await new Promise((resolve) => setImmediate(resolve));
  return client.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId;
};

describe('checkAuth', () => {
  // Each row holds the scripted answers and the expected outcome. User 1 is in the cache
  // beforehand, so a null userId shows that the check removed it. In the last row the second ping
  // is not sent by checkAuth: the client sends it after the identity query is refused.
  it.each<
    [
      string,
      { ping: ScriptedAnswer[]; graphql?: ScriptedAnswer[] },
      { failed: boolean; userId: string | null; logged?: string },
    ]
  >([
    [
      'a valid session sets the user',
      { ping: [{ status: 200, body: { id: '1' } }], graphql: [ME] },
      { failed: false, userId: '1' },
    ],
    ['a refused ping logs the user out without failing', { ping: [UNAUTHORIZED] }, { failed: false, userId: null }],
    [
      'a ping without an id fails',
      { ping: [{ status: 200, body: {} }] },
      { failed: true, userId: null, logged: 'checkAuth: data.ping.id not find in ping response' },
    ],
    [
      'an identity query without a user fails',
      { ping: [{ status: 200, body: { id: '1' } }], graphql: [ok({ me: null })] },
      { failed: true, userId: null, logged: "checkAuth: 'me' query did not return a user" },
    ],
    [
      'an identity query refused after the pipeline’s own ping fails',
      { ping: [{ status: 200, body: { id: '1' } }, UNAUTHORIZED], graphql: [UNAUTHORIZED] },
      { failed: true, userId: null, logged: 'checkAuth: me query returned 401 after ping' },
    ],
  ])('%s', async (_case, script, expected) => {
    scriptFetch(script);
    await expect(checkAuth(client)).resolves.toBe(expected.failed);
    expect(await userIdAfter()).toBe(expected.userId);
    // The silent rows matter as well: a refused ping is an ordinary logout and must not be logged
    // as an error.
    if (expected.logged) expect(logError).toHaveBeenCalledWith(expected.logged);
    else expect(logError).not.toHaveBeenCalled();
  });

  // The last column says whether a reset is expected. A ping without an id also unsets the user,
  // yet it must leave the analytics identity alone, because the server has not refused the
  // session.
  it.each<[string, { ping: ScriptedAnswer[]; graphql?: ScriptedAnswer[] }, boolean]>([
    ['a refused ping', { ping: [UNAUTHORIZED] }, true],
    [
      'an identity refused after a renewal',
      { ping: [{ status: 200, body: { id: '1' } }, UNAUTHORIZED], graphql: [UNAUTHORIZED] },
      true,
    ],
    ['a valid session', { ping: [{ status: 200, body: { id: '1' } }], graphql: [ME] }, false],
    ['a ping without an id', { ping: [{ status: 200, body: {} }] }, false],
  ])('resets the analytics identity only when the server ended the session: %s', async (_case, script, reset) => {
    scriptFetch(script);
    await checkAuth(client);
    expect(segmentClient.reset).toHaveBeenCalledTimes(reset ? 1 : 0);
  });

  it('asks the identity with Zv-Require-Auth, from the network, after the ping', async () => {
    const { sent } = scriptFetch({ ping: [{ status: 200, body: { id: '1' } }], graphql: [ME] });
    await checkAuth(client);
    // This order is what makes sent[1] below the identity query.
    expect(sent.map((request) => request.kind)).toEqual(['ping', 'graphql']);
    expect(sent[1]?.headers['zv-require-auth']).toBe('true');
  });

  describe('a ping answered with a server error', () => {
    // A status other than 401, so checkAuth counts it as a failure and passes the parsed error to
    // logGraphqlErrors.
    const SERVER_ERROR: ScriptedAnswer = {
      status: 500,
      body: { error: { status: 500, name: 'InternalServerError', message: 'x' } },
    };
    /** Runs the retry step's waits until the check settles. */
    const settled = async (check: Promise<boolean>): Promise<boolean> => {
      let outcome: boolean | undefined;
      void check.then((value) => (outcome = value));
      // Awaiting the check directly would hang, since its waits run on fake timers. Each turn
      // advances one second, up to 60 simulated seconds, and stops once there is an outcome.
      for (let turn = 0; turn < 60 && outcome === undefined; turn += 1) await jest.advanceTimersByTimeAsync(1000);
      // The ?? keeps an outcome of false; only a check still pending is rejected.
      return outcome ?? Promise.reject(new Error('The check did not settle'));
    };
    // The outer beforeEach runs first, so the client is created under real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is sent again, changing no data, and the check goes on when it comes through', async () => {
      const { sent } = scriptFetch({ ping: [SERVER_ERROR, { status: 200, body: { id: '1' } }], graphql: [ME] });
      await expect(settled(checkAuth(client))).resolves.toBe(false);
      expect(sent.map((request) => request.kind)).toEqual(['ping', 'ping', 'graphql']);
    });

    it('fails and logs the parsed error after the last attempt', async () => {
      // One error for each permitted attempt: the first send counts as an attempt, so the number
      // of requests equals the limit.
      const { sent } = scriptFetch({ ping: Array.from({ length: RETRY_MAX_ATTEMPTS }, () => SERVER_ERROR) });
      await expect(settled(checkAuth(client))).resolves.toBe(true);
      expect(sent).toHaveLength(RETRY_MAX_ATTEMPTS);
      expect(logGraphqlErrors).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
    });
  });
});
