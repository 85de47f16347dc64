/*
 * Checks which requests the sandbox refuses because of their media type, method or origin, so that
 * a page of another site cannot sign a visitor in, run a mutation or switch the test controls. The
 * requests set the headers that a browser would send. After a refusal, the tests read the tally or
 * the fault rules to see that nothing changed. Each test starts from a reset server and a client
 * without a session.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DOMAINS } from '../src/domains.js';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox } from './support.js';
import { tallyDomain } from './tally/domain.js';

let sandbox: RunningSandbox;
let client: Client;

const ELSEWHERE = 'https://elsewhere.example';

before(async () => {
  // The tally domain is added to the regular ones to give the tests a mutation, addTally, whose
  // effect can be counted through the tally query.
  sandbox = await startQuietSandbox({ domains: [...DOMAINS, tallyDomain] });
});
after(() => sandbox.close());
beforeEach(async () => {
  client = new Client(sandbox.url);
  await client.post('/__sandbox/reset');
});

/** What a page of another site can send without asking first: a form or text, with its origin named. */
const simplePost = (path: string, contentType: string, body: string, origin = ELSEWHERE) =>
  client.fetch(path, { method: 'POST', headers: { 'content-type': contentType, origin }, body });

const tally = async (): Promise<number> => {
  const response = await client.graphql({ query: '{ tally }' });
  return ((await response.json()) as { data: { tally: number } }).data.tally;
};

const faultRules = async (): Promise<unknown[]> =>
  ((await (await client.fetch('/__sandbox/faults')).json()) as { rules: unknown[] }).rules;

describe('requests from other sites', () => {
  it('cannot log a visitor in with a text/plain post', async (t) => {
    const response = await simplePost('/api/auth/login', 'text/plain;charset=UTF-8', JSON.stringify(MAYA));
    // The diagnostic comes before the assertions so that the observed status is reported even when
    // they fail.
    t.diagnostic(
      `text/plain login from another origin: HTTP ${response.status}, ${response.headers.getSetCookie().length} cookie(s)`,
    );
    assert.equal(response.status, 415);
    // A refusal that still set a cookie could leave the visitor with a session, so the cookies are
    // checked as well as the status.
    assert.deepEqual(response.headers.getSetCookie(), []);
  });

  // These are the three media types that a browser lets a page post to another site without a
  // preflight request.
  const bodies = [
    { type: 'text/plain;charset=UTF-8', body: '{"email":"a@b.c","password":"x"}' },
    { type: 'application/x-www-form-urlencoded', body: 'email=a%40b.c&password=x' },
    { type: 'multipart/form-data; boundary=x', body: '--x--\r\n' },
  ];
  for (const { type, body } of bodies) {
    it(`refuses a JSON endpoint's ${type.split(';')[0]} body with 415, from anywhere`, async () => {
      // The origin is the sandbox's own, so the refusal can come only from the media type.
      const response = await simplePost('/api/auth/register', type, body, sandbox.url);
      assert.equal(response.status, 415);
      assert.equal(((await response.json()) as { error: { name: string } }).error.name, 'UnsupportedMediaTypeError');
    });
  }

  it('refuses a body without a media type, but takes a body-less post', async () => {
    // A Blob made without a type gives fetch no content type to send, although its content is
    // valid JSON. The ping below has no body that would need one; its 401 comes from the missing
    // session.
    const blob = await client.fetch('/api/auth/login', { method: 'POST', body: new Blob([JSON.stringify(MAYA)]) });
    assert.equal(blob.status, 415);
    const empty = await client.fetch('/api/auth/session/ping', { method: 'POST' });
    assert.equal(empty.status, 401);
  });

  it('carries out GraphQL mutations sent only as a JSON post', async (t) => {
    const mutation = 'mutation { addTally }';
    const form = await simplePost(
      '/graphql',
      'application/x-www-form-urlencoded',
      new URLSearchParams({ query: mutation }).toString(),
    );
    const text = await simplePost('/graphql', 'text/plain', JSON.stringify({ query: mutation }));
    const get = await client.fetch(`/graphql?query=${encodeURIComponent(mutation)}`, {
      headers: { origin: ELSEWHERE },
    });
    t.diagnostic(`GraphQL mutation as a form: HTTP ${form.status}, as text: ${text.status}, by GET: ${get.status}`);
    // Form and text are refused for their media type, the GET for carrying a mutation; the same
    // path by GET does answer a query below.
    assert.deepEqual([form.status, text.status, get.status], [415, 415, 405]);
    // The count is read before the JSON post, which then raises it from 0 to 1. That rise shows
    // that the mutation works and that the zero was due to the refusals.
    assert.equal(await tally(), 0);
    const getQuery = await client.fetch(`/graphql?query=${encodeURIComponent('{ tally }')}`);
    assert.deepEqual(await getQuery.json(), { data: { tally: 0 } });
    assert.equal((await client.graphql({ query: mutation })).status, 200);
    assert.equal(await tally(), 1);
  });
});

describe('the test controls', () => {
  it('cannot be switched by another site, whatever it sends', async (t) => {
    // The first two requests show that they are foreign by their origin, the third by
    // sec-fetch-site alone. The JSON one has a valid rule and media type, so only its origin can
    // refuse it.
    const text = await simplePost('/__sandbox/faults', 'text/plain', JSON.stringify([{ match: '/api', status: 503 }]));
    const json = await client.post('/__sandbox/faults', [{ match: '/api', status: 503 }], { origin: ELSEWHERE });
    const reset = await client.fetch('/__sandbox/reset', {
      method: 'POST',
      headers: { 'sec-fetch-site': 'cross-site' },
    });
    t.diagnostic(`fault switch from another origin: text/plain HTTP ${text.status}, JSON HTTP ${json.status}`);
    // The text post gets 403 here, not the 415 of the JSON endpoints: the origin decides before
    // the media type does.
    assert.deepEqual([text.status, json.status, reset.status], [403, 403, 403]);
    assert.deepEqual(await faultRules(), []);
  });

  it('refuses other local origins too, but not the app’s own origin or a caller outside a browser', async () => {
    const rule = [{ match: '/nowhere', status: 503 }];
    // An origin includes the port, so another port on the same machine is already a different
    // origin.
    assert.equal((await client.post('/__sandbox/faults', rule, { origin: 'http://localhost:1' })).status, 403);
    assert.equal((await client.post('/__sandbox/faults', rule, { origin: sandbox.url })).status, 200);
    assert.equal((await client.post('/__sandbox/faults', rule, { 'sec-fetch-site': 'same-origin' })).status, 200);
    assert.equal((await client.post('/__sandbox/faults', rule)).status, 200);
    // Each accepted post adds its rule to those already held, even an identical one. Three were
    // accepted and the refused one left nothing.
    assert.equal((await faultRules()).length, 3);
  });

  it('still serve the reCAPTCHA page into the app’s frame from a local origin', async () => {
    // A browser sends same-site when, for example, only the port differs. The page must load in
    // that case, although a rule posted from such an origin is refused.
    const page = await client.fetch('/__sandbox/recaptcha', { headers: { 'sec-fetch-site': 'same-site' } });
    assert.equal(page.status, 200);
  });
});
