/*
 * Tests that a ping sent ahead of the session check is taken up by that check instead of being
 * sent twice. The fetch is scripted with a list of answers for each kind of request and records
 * what goes out, while the client is a real one over an unsaved cache. The script must be in place
 * before the early ping, which is sent at once.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';

import { checkAuth } from '@app/lib/session';
import { createCache } from '../cache';
import { createClient } from '../createClient';
import { sendSessionPingEarly } from '../start';
import { ok, scriptFetch, type ScriptedAnswer } from './scriptedFetch';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PING_OK: ScriptedAnswer = { status: 200, body: { id: '1' } };
const REFUSED: ScriptedAnswer = { status: 401, body: { error: { status: 401, message: 'No session' } } };
const ME = ok({
  me: { __typename: 'User', id: '1', username: 'maya', firstName: 'Maya', lastName: 'R', email: 'm@x', gender: 'f' },
});

let client: ApolloClient<NormalizedCacheObject>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A new client and cache for each case, so that no identity stored by one is there in the next.
  ({ client } = await createClient({ cache: createCache(), persist: false, setNetworkErrorOccurred: jest.fn() }));
});

afterEach(() => jest.restoreAllMocks());

describe('the session ping sent from the entry', () => {
  // The last two columns are what the check resolves to, true meaning failure, and the number of
  // identity queries. A refusal means logged out, so it gives false and asks for no identity.
  it.each<[string, ScriptedAnswer[], boolean, number]>([
    ['an accepted session', [PING_OK], false, 1],
    ['a refused session (logged out, no failure)', [REFUSED], false, 0],
    ['a ping that failed early is sent again by the check', ['network-failure', PING_OK], false, 1],
  ])('hands its answer to the session check: %s', async (_case, pings, failed, identityQueries) => {
    const { sent, sentOf } = scriptFetch({ ping: pings, graphql: [ME] });
    sendSessionPingEarly();
    // Sent before anything else has run, in the shape the REST link gives it.
    expect(sent.map(({ kind }) => kind)).toEqual(['ping']);
    expect(sent[0]?.body).toBe('{}');
    expect(sent[0]?.headers).toMatchObject({ 'x-requested-with': 'MobileApp', 'content-type': 'application/json' });

    await expect(checkAuth(client)).resolves.toBe(failed);
    // Each scripted ping is used exactly once: one in the first two cases, two when the early one
    // failed.
    expect(sentOf('ping')).toHaveLength(pings.length);
    expect(sentOf('graphql')).toHaveLength(identityQueries);
  });

  it('is handed over once: a later check, such as a retry, pings afresh', async () => {
    // The first check uses up the early 401 and asks for no identity. The second sends its own
    // ping, gets the 200 and then asks: two pings, one query.
    const { sentOf } = scriptFetch({ ping: [REFUSED, PING_OK], graphql: [ME] });
    sendSessionPingEarly();
    await checkAuth(client);
    await checkAuth(client);
    expect(sentOf('ping')).toHaveLength(2);
    expect(sentOf('graphql')).toHaveLength(1);
  });
});
