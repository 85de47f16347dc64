/*
 * Exercises the sandbox's control endpoints under /__sandbox: injected faults, the sink for posted
 * bodies, remote configuration, content cards and reset. One server runs for the whole file, and
 * its state is shared, so a reset and a new client come before each test. The usual path is to
 * change state through a control, then observe the effect either on an ordinary endpoint or by
 * reading the control back. An unsigned session ping serves as the probe in many tests: it answers
 * 401 when no fault gets in the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox, USER_IDENTITY } from './support.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());
// The new client starts without a session, and the reset removes the rules, entries and users that
// the test before it left. Tests that expect an empty list rely on this.
beforeEach(async () => {
  client = new Client(sandbox.url);
  await client.post('/__sandbox/reset');
});

/**
 * Posts the rules, either as a bare list or wrapped in an object with a rules field, and stops the
 * test if they are refused. The failure message is built even on success, so it reads a clone; a
 * response body can be read just once.
 */
const setFaults = async (rules: unknown): Promise<void> => {
  const response = await client.post('/__sandbox/faults', rules);
  assert.equal(response.status, 200, await response.clone().text());
};

describe('fault switch', () => {
  it('answers a status for as many requests as `times` says, then serves normally', async () => {
    await setFaults([{ match: '/api/auth/session', status: 503, times: 2 }]);
    const statuses = [];
    // The requests go one after another because each match uses up one of the rule's times. The
    // first two get 503, and the third reaches the endpoint, which answers 401 for want of a
    // session. The rule's match is shorter than the path requested, so it need not be the whole
    // path.
    for (let attempt = 0; attempt < 3; attempt += 1)
      statuses.push((await client.post('/api/auth/session/ping')).status);
    assert.deepEqual(statuses, [503, 503, 401]);
  });

  it('matches a GraphQL operation by name and leaves other operations alone', async () => {
    await setFaults({ rules: [{ match: 'UserIdentity', status: 500, times: 1 }] });
    // This request comes first on purpose: if it used up the single fault, the named operation
    // below would answer 200 instead of 500.
    const other = await client.graphql({ operationName: 'Other', query: 'query Other { me { id } }' });
    assert.equal(other.status, 200);

    const faulted = await client.graphql(USER_IDENTITY);
    assert.equal(faulted.status, 500);
    const { errors } = (await faulted.json()) as { errors: Array<{ extensions: { code: string } }> };
    assert.equal(errors[0]?.extensions.code, 'SANDBOX_FAULT');

    // The one fault is spent, so the same operation is now served.
    assert.equal((await client.graphql(USER_IDENTITY)).status, 200);
  });

  it('finds the operation name in the document when the request does not name it', async () => {
    await setFaults([{ match: 'UserIdentity', status: 502, times: 1 }]);
    // Only the query text is sent, so the name has to come from the document itself.
    const response = await client.graphql({ query: USER_IDENTITY.query });
    assert.equal(response.status, 502);
  });

  it('delays matching requests by latencyMs and then answers them normally', async () => {
    await setFaults([{ match: '/api/auth/login', latencyMs: 300 }]);
    const started = performance.now();
    const response = await client.login(MAYA);
    assert.equal(response.status, 200);
    // The limit is 290 and not 300 to leave 10 ms for timer inaccuracy. There is no upper limit,
    // as a busy machine may take longer.
    assert.ok(performance.now() - started >= 290, 'the answer waited');
  });

  it('drops the connection, and the server keeps serving afterwards', async () => {
    await setFaults([{ match: '/graphql', drop: true, times: 1 }]);
    // A broken connection gives no HTTP status: fetch rejects with a TypeError instead. The second
    // request shows that the server process survived the drop.
    await assert.rejects(client.graphql(USER_IDENTITY), TypeError);
    assert.equal((await client.graphql(USER_IDENTITY)).status, 200);
  });

  it('applies until cleared when no `times` is given, and lists the rules it holds', async () => {
    await setFaults([{ match: '/api', status: 500 }]);
    assert.equal((await client.post('/api/auth/session/ping')).status, 500);
    assert.equal((await client.post('/api/auth/session/ping')).status, 500);
    const listed = await client.fetch('/__sandbox/faults');
    // The rule comes back as it was sent, with no times field filled in.
    assert.deepEqual(await listed.json(), { rules: [{ match: '/api', status: 500 }] });

    await client.fetch('/__sandbox/faults', { method: 'DELETE' });
    assert.equal((await client.post('/api/auth/session/ping')).status, 401);
  });

  it('never applies to the controls themselves', async () => {
    // This rule is in force when the DELETE is sent. If it covered the controls, the DELETE would
    // get the 500 and the rule could not be cleared this way.
    await setFaults([{ match: '/', status: 500 }]);
    assert.equal((await client.fetch('/__sandbox/faults', { method: 'DELETE' })).status, 200);
    assert.equal((await client.post('/api/auth/session/ping')).status, 401);
  });

  // Each entry breaks one condition of a valid rule. The last is a single rule standing alone,
  // neither in a list nor under a rules field.
  const badRules = [
    { name: 'a rule without an effect', rules: [{ match: '/api' }] },
    { name: 'a rule without match', rules: [{ status: 500 }] },
    { name: 'a status outside 200..599', rules: [{ match: '/api', status: 42 }] },
    { name: 'times of 0', rules: [{ match: '/api', status: 500, times: 0 }] },
    { name: 'latency given as text', rules: [{ match: '/api', latencyMs: '100' }] },
    { name: 'an unknown field', rules: [{ match: '/api', status: 500, once: true }] },
    { name: 'a body that is not a list', rules: { match: '/api', status: 500 } },
  ];
  for (const { name, rules } of badRules) {
    it(`refuses ${name} with 400 and adds nothing`, async () => {
      const response = await client.post('/__sandbox/faults', rules);
      assert.equal(response.status, 400);
      // The reset before each test emptied the list, so an empty list here means that nothing of
      // the refused body was stored.
      const listed = await client.fetch('/__sandbox/faults');
      assert.deepEqual(await listed.json(), { rules: [] });
    });
  }
});

describe('sink and remote configuration', () => {
  it('keeps posted bodies by kind with a timestamp, lists them by kind and clears them', async () => {
    await client.post('/__sandbox/sink/analytics', { event: 'Signed Up', properties: { method: 'email' } });
    // An entry of another kind lies between the two analytics entries, so the filtered list must
    // skip it and still keep the order of arrival.
    await client.post('/__sandbox/sink/errors', { message: 'boom' });
    await client.post('/__sandbox/sink/analytics', { event: 'Screen', name: 'Login' });

    const analytics = await client.fetch('/__sandbox/sink?kind=analytics');
    const { entries } = (await analytics.json()) as {
      entries: Array<{ kind: string; receivedAt: string; body: unknown }>;
    };
    assert.deepEqual(
      entries.map((entry) => entry.body),
      [
        { event: 'Signed Up', properties: { method: 'email' } },
        { event: 'Screen', name: 'Login' },
      ],
    );
    // Date.parse gives NaN for a text it cannot read, so this accepts any timestamp that can be
    // parsed.
    assert.ok(entries.every((entry) => entry.kind === 'analytics' && !Number.isNaN(Date.parse(entry.receivedAt))));

    const everything = (await (await client.fetch('/__sandbox/sink')).json()) as { entries: unknown[] };
    assert.equal(everything.entries.length, 3);

    await client.fetch('/__sandbox/sink', { method: 'DELETE' });
    assert.deepEqual(await (await client.fetch('/__sandbox/sink')).json(), { entries: [] });
  });

  it('refuses a kind that is not a plain name', async () => {
    // The encoded slash keeps this a single path segment; a literal ../ would be resolved by the
    // URL parser before the request was sent.
    assert.equal((await client.post('/__sandbox/sink/..%2Fetc', {})).status, 404);
  });

  it("starts with the directory's categories and tag rows, which a put keeps unless it names them", async () => {
    const seeded = (await (await client.fetch('/__sandbox/remote-config')).json()) as Record<string, unknown>;
    assert.ok(Array.isArray(seeded.gameDirectoryV2Categories) && seeded.gameDirectoryV2Categories.length > 0);
    assert.ok((seeded.gameDirectoryV2Tags as { sections?: unknown[] }).sections?.length);
    assert.equal(seeded.welcomeScreen, undefined, 'the welcome page stays the built-in one');
    const put = (body: unknown) =>
      client.fetch('/__sandbox/remote-config', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // An empty list counts as naming the key: the categories become empty while the tag rows,
    // which are not named, keep their seeded value.
    await put({ gameDirectoryV2Categories: [] });
    const emptied = (await (await client.fetch('/__sandbox/remote-config')).json()) as Record<string, unknown>;
    assert.deepEqual(emptied.gameDirectoryV2Categories, []);
    assert.deepEqual(emptied.gameDirectoryV2Tags, seeded.gameDirectoryV2Tags);
    // A put starts again from the seeded values and does not build on the put before it, so an
    // empty record brings the categories back.
    await put({});
    assert.deepEqual(await (await client.fetch('/__sandbox/remote-config')).json(), seeded);
  });

  it('stores the remote configuration record and hands it back', async () => {
    const values = { lazyLoadTabs: true, welcomeScreen: { title: 'Hi' } };
    const put = await client.fetch('/__sandbox/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(values),
    });
    assert.equal(put.status, 200);
    const held = (await (await client.fetch('/__sandbox/remote-config')).json()) as Record<string, unknown>;
    // The two keys are picked out because the held record also contains the seeded ones, and a
    // comparison of the whole would fail.
    assert.deepEqual({ lazyLoadTabs: held.lazyLoadTabs, welcomeScreen: held.welcomeScreen }, values);

    // An array is valid JSON but not a record of named values, so it is refused.
    const refused = await client.fetch('/__sandbox/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '[1, 2]',
    });
    assert.equal(refused.status, 400);
  });
});

describe('content cards', () => {
  const put = (body: unknown) =>
    client.fetch('/__sandbox/content-cards', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const served = async () =>
    ((await (await client.fetch('/__sandbox/content-cards')).json()) as { cards: unknown[] }).cards;

  it('serves none at first, then the cards put, in their order, until a reset', async () => {
    assert.deepEqual(await served(), []);
    // The ids run b then a, so a server that sorted the cards by id would fail the comparison.
    const cards = [
      { id: 'b', type: 'Banner', image: 'https://example.test/b.png', extras: { feed_type: 'app_feed' } },
      { id: 'a', type: 'Classic', title: 'Hello', extras: { feed_type: 'my_games_screen' } },
    ];
    assert.equal((await put({ cards })).status, 200);
    assert.deepEqual(await served(), cards);
    await client.post('/__sandbox/reset');
    assert.deepEqual(await served(), []);
  });

  it('refuses a list whose cards lack an id or a kind, or whose extras are not texts, and keeps the old one', async () => {
    // A valid card is stored first, so that the last check can tell a refused put from one that
    // emptied the list.
    await put({ cards: [{ id: 'kept', type: 'Classic' }] });
    // In turn: no id, an empty id, a number among the extras, and a bare list without the cards
    // field around it.
    for (const body of [
      { cards: [{ type: 'Classic' }] },
      { cards: [{ id: '', type: 'Classic' }] },
      { cards: [{ id: 'x', type: 'Classic', extras: { feed_type: 3 } }] },
      [{ id: 'x', type: 'Classic' }],
    ])
      assert.equal((await put(body)).status, 400, JSON.stringify(body));
    assert.deepEqual(await served(), [{ id: 'kept', type: 'Classic' }]);
  });
});

describe('reset', () => {
  it('returns users, sessions, sink, remote configuration and faults to a fresh start', async () => {
    const signUp = {
      firstName: 'Tess',
      lastName: 'Lind',
      email: 'tess@zenvara.example',
      clearTextPassword: 'tess-secret',
    };
    assert.equal((await client.post('/api/auth/register', signUp)).status, 200);
    await client.post('/__sandbox/sink/analytics', { event: 'x' });
    await client.fetch('/__sandbox/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    });
    // Proves that the value was stored, without which its absence after the reset would mean
    // nothing.
    assert.equal(((await (await client.fetch('/__sandbox/remote-config')).json()) as { a?: number }).a, 1);
    // No later request in this test goes to /site, so the rule cannot disturb them; it is there to
    // be found missing from the list at the end.
    await setFaults([{ match: '/site', status: 500 }]);

    assert.deepEqual(await (await client.post('/__sandbox/reset')).json(), { ok: true });

    assert.equal((await client.post('/api/auth/session/ping')).status, 401, 'the session is gone');
    // A new client carries no cookies, so the answer depends on the e-mail and password alone.
    const again = await new Client(sandbox.url).login({ email: signUp.email, password: signUp.clearTextPassword });
    assert.equal(again.status, 401, 'the registered user is gone');
    assert.equal(
      (await new Client(sandbox.url).post('/api/auth/register', signUp)).status,
      200,
      'the address is free again',
    );
    assert.deepEqual(await (await client.fetch('/__sandbox/sink')).json(), { entries: [] });
    // Within this test, after is the configuration read once the reset is done, and it hides the
    // imported hook of the same name.
    const after = (await (await client.fetch('/__sandbox/remote-config')).json()) as Record<string, unknown>;
    assert.equal(after.a, undefined);
    assert.ok(Array.isArray(after.gameDirectoryV2Categories), 'the seeded values are back');
    assert.deepEqual(await (await client.fetch('/__sandbox/faults')).json(), { rules: [] });
  });
});
