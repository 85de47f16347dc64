/*
 * Checks that a mutation sent twice under one X-Request-Id takes effect once, even when its first
 * answer is lost, and that refusals and queries are not replayed. Tests set fault rules that delay
 * a request or drop its answer, and a rule has to be in place before the request it should catch.
 * Effects are then counted through the tally, the account ids or the number of sessions. The
 * sandbox is shared, and a reset before each test makes exact counts possible.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DOMAINS } from '../src/domains.js';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox, USER_IDENTITY } from './support.js';
import { tallyDomain } from './tally/domain.js';

let sandbox: RunningSandbox;
let client: Client;

before(async () => {
  // The tally domain adds the tally query and the addTally mutation, whose number rises by one per
  // run and so reveals a mutation carried out twice.
  sandbox = await startQuietSandbox({ domains: [...DOMAINS, tallyDomain] });
});
after(() => sandbox.close());
beforeEach(async () => {
  client = new Client(sandbox.url);
  await client.post('/__sandbox/reset');
});

const control = (body: unknown) => client.post('/__sandbox/faults', body);

/** Counts the requests that reach the server on `match` (a rule that adds 1 ms, 1,000 times). */
const countArrivals = async (match: string): Promise<() => Promise<number>> => {
  await control([{ match, latencyMs: 1, times: 1000 }]);
  return async () => {
    const { rules } = (await (await client.fetch('/__sandbox/faults')).json()) as {
      rules: Array<{ match: string; latencyMs?: number; times?: number }>;
    };
    // The rule that drops an answer can have the same match, so the 1 ms latency tells the
    // counting rule apart.
    const rule = rules.find((candidate) => candidate.match === match && candidate.latencyMs === 1);
    // After two arrivals the rule has 998 uses left, and 1000 - 998 = 2. A rule that is not found
    // counts as no arrivals.
    return 1000 - (rule?.times ?? 1000);
  };
};

/** The next request on `match` is carried out, and then its connection closes without the answer. */
const loseNextAnswer = (match: string) => control([{ match, dropAnswer: true, times: 1 }]);

const NEW_USER = {
  firstName: 'Lena',
  lastName: 'Voss',
  email: 'lena@zenvara.example',
  clearTextPassword: 'lena-secret',
};

const tally = async (): Promise<number> => {
  const response = await client.graphql({ query: '{ tally }' });
  return ((await response.json()) as { data: { tally: number } }).data.tally;
};

/**
 * The operation is named because the fault rules find it by the name AddTally.
 */
const addTally = (requestId: string) =>
  client.graphql({ query: 'mutation AddTally { addTally }' }, { 'X-Request-Id': requestId });

describe('a mutation sent again after its answer was lost', () => {
  it('registers one account, and the resend gets the first answer and its session', async (t) => {
    const arrivals = await countArrivals('/api/auth/register');
    await loseNextAnswer('/api/auth/register');
    const requestId = randomUUID();

    // The server carries out the registration and then closes the connection, which fetch reports
    // as a TypeError.
    await assert.rejects(client.post('/api/auth/register', NEW_USER, { 'X-Request-Id': requestId }), TypeError);
    const resent = await client.post('/api/auth/register', NEW_USER, { 'X-Request-Id': requestId });
    const user = (await resent.json()) as { id: string; isNewUser: boolean };
    // Read before the next account is registered below, since that request goes to the same path
    // and would count as a third arrival.
    const arrived = await arrivals();

    assert.equal(resent.status, 200);
    // Seven users are seeded, so the new account gets id 8. The resend repeats isNewUser as true,
    // as in the first answer.
    assert.deepEqual([user.id, user.isNewUser], ['8', true]);
    // The first answer never arrived, so the cookie can only have come with the resend.
    assert.ok(client.hasCookie('zv_session'), 'the resend carries the session cookie');
    const me = await client.graphql(USER_IDENTITY, { 'Zv-Require-Auth': 'true' });
    assert.equal(((await me.json()) as { data: { me: { id: string } } }).data.me.id, '8');
    // Ids are handed out in order: the next account is the eighth, so the resend made none.
    const next = await new Client(sandbox.url).post('/api/auth/register', {
      ...NEW_USER,
      email: 'next@zenvara.example',
    });
    // The next account gets id 9, so accounts is 9 - 7 = 2, and taking that account away leaves 1.
    // A second account made by the resend would have pushed the id to 10 and the result to 2.
    const accounts = Number(((await next.json()) as { id: string }).id) - 7;
    t.diagnostic(
      `register, answer lost: ${arrived} arrivals, ${accounts - 1} account(s) made, resend answered ${resent.status}`,
    );
    assert.equal(arrived, 2);
    assert.equal(accounts - 1, 1);
  });

  it('logs in once: one session, which the resend hands over', async (t) => {
    await loseNextAnswer('/api/auth/login');
    const requestId = randomUUID();
    const body = { email: MAYA.email, password: MAYA.password };
    await assert.rejects(client.post('/api/auth/login', body, { 'X-Request-Id': requestId }), TypeError);
    const resent = await client.post('/api/auth/login', body, { 'X-Request-Id': requestId });
    assert.equal(resent.status, 200);
    // The ping has to come before the sessions are expired below; it shows that the session handed
    // over by the resend works.
    assert.equal((await client.post('/api/auth/session/ping')).status, 200);
    const { expired } = (await (await client.post('/__sandbox/expire-sessions')).json()) as { expired: number };
    t.diagnostic(`login, answer lost: ${expired} session(s) made`);
    // No session outlives the reset, so a count of 1 means that the two login requests opened a
    // single one.
    assert.equal(expired, 1);
  });

  it('carries out any GraphQL mutation once', async (t) => {
    const arrivals = await countArrivals('AddTally');
    await loseNextAnswer('AddTally');
    const requestId = randomUUID();
    await assert.rejects(addTally(requestId), TypeError);
    const resent = await addTally(requestId);
    assert.deepEqual(await resent.json(), { data: { addTally: 1 } });
    const runs = await tally();
    t.diagnostic(`GraphQL mutation, answer lost: ${await arrivals()} arrivals, ${runs} run(s)`);
    assert.equal(runs, 1);
  });

  it('runs a repeat that arrives while the first is still at work once, answering both alike', async () => {
    // The first matching request is held for 300 ms, which gives the second time to arrive while
    // the first is still unanswered.
    await control([{ match: 'AddTally', latencyMs: 300, times: 1 }]);
    const requestId = randomUUID();
    const answers = await Promise.all(
      [addTally(requestId), addTally(requestId)].map((sent) => sent.then((r) => r.json())),
    );
    // Two separate runs would have answered 1 and 2.
    assert.deepEqual(answers, [{ data: { addTally: 1 } }, { data: { addTally: 1 } }]);
    assert.equal(await tally(), 1);
  });

  it('runs mutations with different request ids, or none, every time', async () => {
    await addTally(randomUUID());
    await addTally(randomUUID());
    await client.graphql({ query: 'mutation { addTally }' });
    assert.equal(await tally(), 3);
  });
});

describe('what a request id does not do', () => {
  it('refuses the same id for another request with 422 and does not run it', async () => {
    const requestId = randomUUID();
    await client.post('/api/auth/register', NEW_USER, { 'X-Request-Id': requestId });
    const other = await client.post(
      '/api/auth/register',
      { ...NEW_USER, email: 'other@zenvara.example' },
      { 'X-Request-Id': requestId },
    );
    assert.equal(other.status, 422);
    // The failed login shows that the refused registration left no account behind.
    const login = await new Client(sandbox.url).login({ email: 'other@zenvara.example', password: 'lena-secret' });
    assert.equal(login.status, 401);

    // The id is also bound to its endpoint: having been used for a registration, it is refused for
    // a GraphQL mutation.
    const graphql = await client.graphql({ query: 'mutation { addTally }' }, { 'X-Request-Id': requestId });
    assert.equal(graphql.status, 422);
    assert.equal(await tally(), 0);
  });

  it('keeps no refusal: the repeat of a mutation refused for an expired session runs after the ping', async () => {
    await client.login(MAYA);
    await client.post('/__sandbox/expire-sessions');
    const requestId = randomUUID();
    // addTally needs no login, as the other tests show; the 401 comes from the expired session the
    // client still presents. The ping renews that session, and the same id must then run the
    // mutation instead of repeating the 401.
    assert.equal((await addTally(requestId)).status, 401);
    assert.equal((await client.post('/api/auth/session/ping')).status, 200);
    assert.deepEqual(await (await addTally(requestId)).json(), { data: { addTally: 1 } });
  });

  it('keeps no form error: the same refused form sent again is checked again', async () => {
    const requestId = randomUUID();
    const short = await client.post(
      '/api/auth/register',
      { ...NEW_USER, clearTextPassword: 'abc' },
      {
        'X-Request-Id': requestId,
      },
    );
    assert.equal(short.status, 400);
    const again = await client.post(
      '/api/auth/register',
      { ...NEW_USER, clearTextPassword: 'abc' },
      {
        'X-Request-Id': requestId,
      },
    );
    assert.equal(again.status, 400, 'the refusal is answered afresh');
  });

  it('answers queries afresh under a repeated id', async () => {
    const requestId = randomUUID();
    const first = await client.graphql(USER_IDENTITY, { 'X-Request-Id': requestId });
    assert.deepEqual(await first.json(), { data: { me: null } });
    await client.login(MAYA);
    // The query and the id are the same as before the login, so a replayed answer would still say
    // that me is null.
    const second = await client.graphql(USER_IDENTITY, { 'X-Request-Id': requestId });
    assert.equal(((await second.json()) as { data: { me: { id: string } } }).data.me.id, '1');
  });

  it('forgets the answers on reset', async () => {
    const requestId = randomUUID();
    await addTally(requestId);
    await client.post('/__sandbox/reset');
    assert.deepEqual(await (await addTally(requestId)).json(), { data: { addTally: 1 } });
  });
});
