/*
 * Checks the authentication operations in api from both sides: what each one posts, and what the
 * client makes of the answer. sendOne scripts one reply, runs an operation on a client with a
 * fresh cache and returns the result with the first recorded request, so the table tests need only
 * compare address, body and request id. The remaining tests cover the cached user, a refused
 * login, and the documents themselves, which must keep their identity between reads.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { parse } from 'graphql';

import { scriptFetch } from '../__tests__/scriptedFetch';
import { createCache } from '../cache';
import { createClient } from '../createClient';
import { authApiEndpoint } from '../endpoints';
import { api } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const USER = {
  id: '7',
  email: 'a@b.example',
  firstName: 'A',
  guid: 'g-7',
  isNewUser: false,
  lastName: 'B',
  provider: 'email',
};

let client: ApolloClient<NormalizedCacheObject>;

// Timers stay real here, as each operation gets its answer at the first attempt and no retry wait
// has to pass.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ client } = await createClient({ cache: createCache(), persist: false }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The same answer is queued for 'rest' and 'ping' because the ping address has its own queue;
 * whichever operation runs, one of the two is used. The body is parsed so that key order does not
 * matter, and stays undefined if none was sent.
 */
const sendOne = async (run: () => Promise<unknown>, answer: unknown = USER) => {
  const { sent } = scriptFetch({ rest: [{ status: 200, body: answer }], ping: [{ status: 200, body: answer }] });
  const result = await run();
  const [request] = sent;
  return { result, request, body: request?.body === undefined ? undefined : (JSON.parse(request.body) as unknown) };
};

describe('the authentication service operations on the wire', () => {
  // Each row holds a name, the call, the path and the whole expected body. Several rows pin a
  // renaming between variable and wire: idToken becomes id_token, serverAuthCode becomes code, and
  // userId becomes facebookUserId. An absent Apple name must travel as an explicit null, and
  // operations without variables still post {}.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'login',
      () =>
        client.mutate({
          mutation: api.login,
          variables: { email: 'a@b.example', password: 'pw', recaptchaToken: 'tok' },
        }),
      '/auth/login',
      { email: 'a@b.example', password: 'pw', 'g-recaptcha-response': 'tok' },
    ],
    [
      'signUp',
      () =>
        client.mutate({
          mutation: api.signUp,
          variables: { firstName: 'A', lastName: 'B', email: 'a@b.example', clearTextPassword: 'secret1' },
        }),
      '/auth/register',
      { firstName: 'A', lastName: 'B', email: 'a@b.example', clearTextPassword: 'secret1' },
    ],
    [
      'authenticateWithGoogle',
      () =>
        client.mutate({
          mutation: api.authenticateWithGoogle,
          variables: { idToken: 'id-tok', serverAuthCode: 'code', scopes: ['email', 'profile', 'openid'] },
        }),
      '/auth/login/google/token',
      { id_token: 'id-tok', code: 'code', scopes: ['email', 'profile', 'openid'] },
    ],
    [
      'authenticateWithFacebook',
      () => client.mutate({ mutation: api.authenticateWithFacebook, variables: { userId: '1234', accessToken: 'fb' } }),
      '/v2/auth/login/facebook/zenvara/token',
      { facebookUserId: '1234', accessToken: 'fb' },
    ],
    [
      'authenticateWithApple without a name',
      () =>
        client.mutate({
          mutation: api.authenticateWithApple,
          variables: { authorizationCode: 'ac', fullName: null, identityToken: 'it', nonce: 'n' },
        }),
      '/auth/login/apple/token',
      { authorizationCode: 'ac', fullName: null, identityToken: 'it', nonce: 'n' },
    ],
    [
      'authenticateWithApple with the name record',
      () =>
        client.mutate({
          mutation: api.authenticateWithApple,
          variables: {
            authorizationCode: 'ac',
            fullName: { givenName: 'Ann', familyName: 'Lee' },
            identityToken: 'it',
            nonce: 'n',
          },
        }),
      '/auth/login/apple/token',
      { authorizationCode: 'ac', fullName: { givenName: 'Ann', familyName: 'Lee' }, identityToken: 'it', nonce: 'n' },
    ],
    ['logout', () => client.mutate({ mutation: api.logout }), '/auth/logout', {}],
    ['ping', () => client.mutate({ mutation: api.ping }), '/auth/session/ping', {}],
  ])('%s posts its body to its path', async (_name, run, path, expectedBody) => {
    // The calls are functions because client is assigned only in beforeEach, after this table has
    // been built.
    const { request, body } = await sendOne(run);
    expect(request?.url).toBe(`${authApiEndpoint()}${path}`);
    expect(body).toEqual(expectedBody);
    expect(request?.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('answers the fragment under the field and keeps the user in the cache under its id', async () => {
    const { result } = await sendOne(() =>
      client.mutate({ mutation: api.login, variables: { email: 'a@b.example', password: 'pw', recaptchaToken: 't' } }),
    );
    expect((result as { data: unknown }).data).toEqual({ loginUser: { __typename: 'User', ...USER } });
    // The key joins the type name and the id, 'User' and '7', so other queries that select this
    // user read the same entry.
    expect(client.cache.extract()['User:7']).toMatchObject({ email: 'a@b.example', isNewUser: false });
  });

  it('hands a refused login to the caller as a network error carrying the service’s body', async () => {
    const refusal = { error: { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' } };
    scriptFetch({ rest: [{ status: 401, body: refusal }], ping: [{ status: 401, body: refusal }] });
    // The rejection is turned into a value, and a success into undefined. A login that wrongly
    // succeeded would then fail the assertion below instead of passing unnoticed.
    const failure = await client
      .mutate({ mutation: api.login, variables: { email: 'a@b.example', password: 'no', recaptchaToken: 't' } })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect((failure as { networkError?: { statusCode?: number; result?: unknown } }).networkError).toMatchObject({
      statusCode: 401,
      result: refusal,
    });
  });
});

describe('the authentication service documents', () => {
  it('are parsed once, each read handing out the same document, as the client caches by document', () => {
    for (const name of Object.keys(api) as (keyof typeof api)[]) {
      // toBe compares identity, so a getter that parsed the source again on each read would fail
      // here even though the two documents were equal.
      expect(api[name]).toBe(api[name]);
      expect(api[name].kind).toBe('Document');
    }
    // Sorting makes the check independent of declaration order. The list is exact, so adding or
    // removing an operation means changing it here too.
    expect(Object.keys(api).sort()).toEqual([
      'authenticateWithApple',
      'authenticateWithFacebook',
      'authenticateWithGoogle',
      'login',
      'logout',
      'ping',
      'signUp',
    ]);
  });

  it('hand out the ping already parsed, as the parser makes it of the operation', () => {
    const source = `
      mutation Ping {
        ping(input: {}) @rest(type: "User", path: "/auth/session/ping", method: "POST", endpoint: "auth") {
          id
        }
      }
    `;
    // noLocation leaves out the source positions that parse otherwise attaches to each node, so
    // the comparison covers the structure alone. Any change to the ping operation has to be made
    // in the source above as well.
    expect(api.ping).toEqual(parse(source, { noLocation: true }));
  });
});
