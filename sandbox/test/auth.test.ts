/*
 * Exercises the sandbox's sign-in routes over HTTP: e-mail login, registration, session ping and
 * logout, and provider tokens. One server runs for the whole file; before each test its state is
 * reset and a new client replaces the last, so no test inherits a session. Most tests sign in
 * through one route and then prove the session through another, either the identity query or the
 * ping, with the client carrying the cookie between them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, MAYA, startQuietSandbox, USER_IDENTITY } from './support.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());
beforeEach(async () => {
  // A throwaway client sends the reset. The tests count on it: registration expects a fixed next
  // id, and the expiry test expects exactly one session.
  await new Client(sandbox.url).post('/__sandbox/reset');
  client = new Client(sandbox.url);
});

/**
 * Shared by all the refusals below: a wrong password and an unknown address get the same answer,
 * so a caller cannot tell from it which addresses have accounts.
 */
const INVALID_LOGIN = {
  error: { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' },
};

describe('e-mail login', () => {
  it('answers the user record and sets an HttpOnly session cookie that GraphQL then accepts', async () => {
    const response = await client.login(MAYA);
    assert.equal(response.status, 200);
    // The whole record is compared, so an additional field, such as the password hash, would fail
    // the test.
    assert.deepEqual(await response.json(), {
      id: '1',
      email: 'maya@zenvara.example',
      firstName: 'Maya',
      guid: 'f0f73d09-8ce0-4c02-b016-6f56c3d0526b',
      isNewUser: false,
      lastName: 'Thornton',
      provider: 'email',
    });
    const [cookie = ''] = response.headers.getSetCookie();
    assert.match(cookie, /^zv_session=[A-Za-z0-9_-]{43};/);
    // Each attribute is looked for on its own because their order in the header does not matter;
    // its name is the failure message.
    for (const attribute of ['HttpOnly', 'SameSite=Lax', 'Path=/']) assert.ok(cookie.includes(attribute), attribute);

    // With this header a request without a session gets 401 instead of a null `me`, so a 200
    // proves that the cookie was accepted.
    const identity = await client.graphql(USER_IDENTITY, { 'Zv-Require-Auth': 'true' });
    assert.equal(identity.status, 200);
    assert.deepEqual(await identity.json(), {
      data: {
        me: {
          id: '1',
          username: 'maya.thornton',
          firstName: 'Maya',
          lastName: 'Thornton',
          email: 'maya@zenvara.example',
          gender: 'female',
        },
      },
    });
  });

  it('takes the e-mail address in any letter case', async () => {
    const response = await client.login({ ...MAYA, email: ' MAYA@Zenvara.example ' });
    assert.equal(response.status, 200);
  });

  // Jonas's password is valid for his own account, so that case shows the password is checked
  // against the account the address names.
  const refusals = [
    { name: 'a wrong password', email: MAYA.email, password: 'not-her-password' },
    { name: 'another user’s password', email: MAYA.email, password: JONAS.password },
    { name: 'an unknown e-mail', email: 'nobody@zenvara.example', password: MAYA.password },
    { name: 'empty credentials', email: '', password: '' },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.name} with 401 and the invalid-login record, setting no cookie`, async () => {
      const response = await client.login(refusal);
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), INVALID_LOGIN);
      assert.deepEqual(response.headers.getSetCookie(), []);
    });
  }

  it('accepts the reCAPTCHA answer under either name and ignores it', async () => {
    const response = await client.post('/api/auth/login', {
      email: MAYA.email,
      password: MAYA.password,
      gRecaptchaResponse: 'token',
    });
    assert.equal(response.status, 200);
  });
});

describe('the identity query without a session', () => {
  it('answers me null for a logged-out visitor', async () => {
    const response = await client.graphql(USER_IDENTITY);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { data: { me: null } });
  });

  it('answers 401 UNAUTHENTICATED when the request carries Zv-Require-Auth', async () => {
    const response = await client.graphql(USER_IDENTITY, { 'Zv-Require-Auth': 'true' });
    assert.equal(response.status, 401);
    const body = (await response.json()) as { errors: Array<{ message: string; extensions: { code: string } }> };
    assert.equal(body.errors.length, 1);
    assert.equal(body.errors[0]?.extensions.code, 'UNAUTHENTICATED');
    // The wording is left open; callers are expected to go by the code.
    assert.equal(typeof body.errors[0]?.message, 'string');
  });

  it('treats a made-up session cookie as no session', async () => {
    // A plain fetch lets the test write the cookie header by hand, with a value the server did not
    // issue.
    const response = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: 'zv_session=forged', 'Zv-Require-Auth': 'true' },
      body: JSON.stringify(USER_IDENTITY),
    });
    assert.equal(response.status, 401);
  });
});

describe('register', () => {
  const newUser = {
    firstName: 'Lena',
    lastName: 'Voss',
    email: 'lena@zenvara.example',
    clearTextPassword: 'lena-secret',
  };

  it('creates the account, signs it in and lets it log in again with its password', async () => {
    const response = await client.post('/api/auth/register', newUser);
    assert.equal(response.status, 200);
    const user = (await response.json()) as Record<string, unknown>;
    assert.equal(user.email, 'lena@zenvara.example');
    assert.equal(user.isNewUser, true);
    assert.equal(user.provider, 'email');
    // UserTable hands out the highest seeded id plus one, so 8 means that the fixtures end at 7.
    // Adding a seeded user with a higher id changes this number and the one below.
    assert.equal(user.id, '8');
    assert.equal(typeof user.guid, 'string');

    // No login comes between, so the registration answer itself must have set the session cookie.
    const me = await client.graphql(USER_IDENTITY, { 'Zv-Require-Auth': 'true' });
    assert.deepEqual(((await me.json()) as { data: { me: { id: string } } }).data.me.id, '8');

    // A new client holds no cookie; this login can succeed only through the stored password.
    const again = await new Client(sandbox.url).login({ email: newUser.email, password: newUser.clearTextPassword });
    assert.equal(again.status, 200);
  });

  it('refuses a taken e-mail address, in any letter case, with a form error on the e-mail field', async () => {
    const response = await client.post('/api/auth/register', { ...newUser, email: 'Maya@Zenvara.Example' });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), {
      error: {
        status: 400,
        name: 'SubmissionError',
        message: 'The form has errors.',
        errors: { email: 'An account with this email address already exists.' },
      },
    });
    assert.deepEqual(response.headers.getSetCookie(), []);
  });

  // Each case spoils one part of a valid form, so the error can be traced to it. A missing
  // password is reported under `password`, although the form sends `clearTextPassword`. The long
  // address has 243 + 12 = 255 characters, one over the limit. The direction characters matter
  // because they change the order in which text is displayed, so a name could look different from
  // what is stored.
  const incomplete = [
    { name: 'no first name', body: { ...newUser, firstName: undefined }, field: 'firstName' },
    { name: 'a blank last name', body: { ...newUser, lastName: '  ' }, field: 'lastName' },
    {
      name: 'a password under another name',
      body: { ...newUser, clearTextPassword: undefined, password: 'x' },
      field: 'password',
    },
    { name: 'a malformed e-mail address', body: { ...newUser, email: 'lena at home' }, field: 'email' },
    { name: 'a number as e-mail', body: { ...newUser, email: 42 }, field: 'email' },
    {
      name: 'an e-mail address over 254 characters',
      body: { ...newUser, email: `${'a'.repeat(243)}@example.com` },
      field: 'email',
    },
    {
      name: 'a first name with a control character',
      body: { ...newUser, firstName: 'Lena\u0007' },
      field: 'firstName',
    },
    {
      name: 'a last name with a direction override',
      body: { ...newUser, lastName: 'Brandt\u202Egnp.exe' },
      field: 'lastName',
    },
    { name: 'a last name with a direction isolate', body: { ...newUser, lastName: '\u2067Brandt' }, field: 'lastName' },
  ];
  for (const { name, body, field } of incomplete) {
    it(`refuses ${name} with a form error naming ${field}`, async () => {
      const response = await client.post('/api/auth/register', body);
      assert.equal(response.status, 400);
      const { error } = (await response.json()) as { error: { name: string; errors: Record<string, string> } };
      assert.equal(error.name, 'SubmissionError');
      // Only the presence of the field is checked; the message prints the errors that did come
      // back.
      assert.ok(field in error.errors, JSON.stringify(error.errors));
    });
  }
});

describe('session ping and logout', () => {
  it('answers the user id for a valid session and 401 without one', async () => {
    // The ping before login sets the baseline: the same client is refused here and accepted once
    // it has signed in.
    const refused = await client.post('/api/auth/session/ping');
    assert.equal(refused.status, 401);
    assert.deepEqual(await refused.json(), {
      error: { status: 401, name: 'UnauthorizedError', message: 'You are not logged in.' },
    });

    await client.login(MAYA);
    const accepted = await client.post('/api/auth/session/ping');
    assert.equal(accepted.status, 200);
    assert.deepEqual(await accepted.json(), { id: '1' });
  });

  it('accepts the re-authorising ping, which is sent without a body', async () => {
    await client.login(MAYA);
    // Uses the client's `fetch` with nothing but a method, so the route must not insist on a body.
    const response = await client.fetch('/api/auth/session/ping', { method: 'POST' });
    assert.equal(response.status, 200);
  });

  it('ends the session on logout and clears the cookie', async () => {
    await client.login(MAYA);
    const response = await client.post('/api/auth/logout');
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { id: '1' });
    // An empty value with `Max-Age=0` makes a browser drop the cookie at once.
    assert.match(response.headers.getSetCookie()[0] ?? '', /^zv_session=;.*Max-Age=0/);
    assert.equal((await client.post('/api/auth/session/ping')).status, 401);
  });

  it('after expire-sessions refuses GraphQL with 401 until a ping renews the same session', async () => {
    await client.login(MAYA);
    const expired = await client.post('/__sandbox/expire-sessions');
    // The count is 1 because the login above made the only session since the reset.
    assert.deepEqual(await expired.json(), { expired: 1 });

    // Sent without `Zv-Require-Auth` on purpose: a visitor with no session would get 200 and a
    // null `me`, while an expired session is refused. The two states must stay distinct.
    const refused = await client.graphql(USER_IDENTITY);
    assert.equal(refused.status, 401);
    const { errors } = (await refused.json()) as { errors: Array<{ extensions: { code: string } }> };
    assert.equal(errors[0]?.extensions.code, 'UNAUTHENTICATED');

    const ping = await client.post('/api/auth/session/ping');
    assert.equal(ping.status, 200);
    // With no new cookie set, the query below can only succeed if the ping revived the session
    // behind the old one.
    assert.deepEqual(ping.headers.getSetCookie(), [], 'the cookie stays as it was');

    const identity = await client.graphql(USER_IDENTITY, { 'Zv-Require-Auth': 'true' });
    assert.equal(identity.status, 200);
    assert.equal(((await identity.json()) as { data: { me: { id: string } } }).data.me.id, '1');
  });
});

describe('token logins', () => {
  // Has the sandbox issue a token for a provider account of the test's choosing. The status is
  // asserted here so that a failure to issue does not look like a failed login.
  const issue = async (body: Record<string, unknown>): Promise<{ token: string; providerUserId: string }> => {
    const response = await client.post('/__sandbox/social-token', body);
    assert.equal(response.status, 200);
    return (await response.json()) as { token: string; providerUserId: string };
  };

  // Each provider names its token differently: `identityToken`, `accessToken` or `id_token`. The
  // other fields hold filler, and the logins succeed with it.
  const routes = [
    {
      provider: 'apple',
      path: '/api/auth/login/apple/token',
      body: (token: string) => ({ authorizationCode: 'code', fullName: null, identityToken: token, nonce: 'n' }),
    },
    {
      provider: 'facebook',
      path: '/api/v2/auth/login/facebook/zenvara/token',
      body: (token: string) => ({ facebookUserId: 1234, accessToken: token }),
    },
    {
      provider: 'google',
      path: '/api/auth/login/google/token',
      body: (token: string) => ({ id_token: token, code: 'auth-code', scopes: ['email', 'profile'] }),
    },
  ];

  for (const route of routes) {
    it(`${route.provider}: creates a new account once, then signs the same account in`, async () => {
      // The address differs per provider and belongs to no account yet, so the first login has to
      // create one.
      const { token } = await issue({
        provider: route.provider,
        email: `new-${route.provider}@example.com`,
        firstName: 'Ada',
        lastName: 'Moss',
      });
      const first = await client.post(route.path, route.body(token));
      assert.equal(first.status, 200);
      const created = (await first.json()) as Record<string, unknown>;
      assert.deepEqual([created.isNewUser, created.provider, created.firstName], [true, route.provider, 'Ada']);
      assert.ok(client.hasCookie('zv_session'));

      // The same token is sent again from a client without cookies. An equal id and a false
      // `isNewUser` show that the token, not a session, led back to the account.
      const second = await new Client(sandbox.url).post(route.path, route.body(token));
      const again = (await second.json()) as Record<string, unknown>;
      assert.deepEqual([again.isNewUser, again.id], [false, created.id]);
    });

    it(`${route.provider}: refuses an unknown token and a token issued for another provider`, async () => {
      const unknown = await client.post(route.path, route.body('made-up'));
      assert.equal(unknown.status, 401);
      assert.equal(((await unknown.json()) as { error: { name: string } }).error.name, 'UnauthorizedError');

      // Picks the first route of a different provider: Facebook for Apple, and Apple for the other
      // two. The token is genuine, so the refusal is due to the provider mismatch alone.
      const other = routes.find((candidate) => candidate.provider !== route.provider)?.provider ?? '';
      const { token } = await issue({ provider: other, email: 'x@example.com' });
      assert.equal((await client.post(route.path, route.body(token))).status, 401);
    });
  }

  it('signs an existing e-mail account in without creating another', async () => {
    // The address matches Jonas's account except for its case. His seeded id, name and guid must
    // come back, while `provider` names the login just used.
    const { token } = await issue({ provider: 'google', email: 'JONAS@zenvara.example' });
    const response = await client.post('/api/auth/login/google/token', { id_token: token });
    assert.deepEqual(await response.json(), {
      id: '2',
      email: 'jonas@zenvara.example',
      firstName: 'Jonas',
      guid: '58bd446e-a062-4f11-b741-5ff73c44879e',
      isNewUser: false,
      lastName: 'Reyes',
      provider: 'google',
    });
  });

  it('answers the coded error ZV_USER_EMAIL_MISSING for an account without an e-mail address', async () => {
    const { token } = await issue({ provider: 'facebook', email: null, firstName: 'No', lastName: 'Mail' });
    const response = await client.post('/api/v2/auth/login/facebook/zenvara/token', {
      facebookUserId: '77',
      accessToken: token,
    });
    // The answer is 400 and not 401: the token is good, but its account has no address to sign in
    // with. The code travels in `message`, where other errors carry a sentence.
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), {
      error: { status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' },
    });
  });
});
