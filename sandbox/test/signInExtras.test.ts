/*
 * Exercises a running sandbox over HTTP: the page that stands in for reCAPTCHA, then the GraphQL
 * mutations that start a password reset and disable a notification endpoint. One server is started
 * before the tests and closed after them, with no reset in between. The account tests each make a
 * client of their own, so a login in one does not sign in the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, MAYA, startQuietSandbox } from './support.js';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('the reCAPTCHA stand-in page', () => {
  it('serves a page that posts "load" and then a fresh token to its parent', async () => {
    const first = await fetch(`${sandbox.url}/__sandbox/recaptcha`);
    // The page is requested twice so that the two tokens can be compared at the end.
    const second = await (await fetch(`${sandbox.url}/__sandbox/recaptcha`)).text();
    assert.equal(first.status, 200);
    assert.match(first.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(first.headers.get('cache-control'), 'no-store');
    const page = await first.text();
    assert.match(page, /window\.parent\.postMessage\(message, '\*'\)/);
    assert.match(page, /post\('load'\)/);
    // Yields undefined when the page holds no token of this form, so its presence is asserted
    // before the comparison.
    const tokenOf = (html: string) => /post\("(sandbox-recaptcha-[0-9a-f-]+)"\)/.exec(html)?.[1];
    assert.ok(tokenOf(page));
    assert.notEqual(tokenOf(page), tokenOf(second));
  });

  it('answers only GET and HEAD', async () => {
    const head = await fetch(`${sandbox.url}/__sandbox/recaptcha`, { method: 'HEAD' });
    assert.equal(head.status, 200);
    const post = await fetch(`${sandbox.url}/__sandbox/recaptcha`, { method: 'POST' });
    assert.notEqual(post.status, 200);
  });
});

/**
 * Resolves with the whole answer even when it carries errors, leaving each test to judge data and
 * errors together.
 */
const mutation = (client: Client, query: string, variables: Record<string, unknown>) =>
  client
    .graphql({ query, variables })
    .then((response) => response.json() as Promise<{ data?: Record<string, unknown>; errors?: unknown[] }>);

const START_RESET =
  'mutation startPasswordReset($email: String!, $app: String!) { startPasswordReset(email: $email, app: $app) }';
const DISABLE =
  'mutation DisableSNSEndpoint($gameType: GameType!, $arn: String!) { disableSnsEndpoint(gameType: $gameType, amazonSNSEndpointArn: $arn) }';

describe('the account mutations', () => {
  it('accepts a reset for a known address and refuses an unknown one with its code where the app reads it', async () => {
    const client = new Client(sandbox.url);
    assert.deepEqual((await mutation(client, START_RESET, { email: MAYA.email, app: 'zenvara' })).data, {
      startPasswordReset: true,
    });
    const refused = await mutation(client, START_RESET, { email: 'nobody@zenvara.example', app: 'zenvara' });
    assert.deepEqual(refused.data, { startPasswordReset: null });
    // Only these three fields are compared, so others in the error do not matter. The empty
    // fallback makes an absent error fail the comparison instead of throwing on destructuring.
    const { message, path, extensions } = (refused.errors?.[0] ?? {}) as Record<string, unknown>;
    assert.deepEqual(
      { message, path, extensions },
      {
        message: 'ZV_FORGOT_PASSWORD_USER_NOT_FOUND',
        path: ['startPasswordReset'],
        extensions: {
          exception: {
            response: {
              status: 400,
              data: { error: { status: 400, name: 'ZvCodedError', message: 'ZV_FORGOT_PASSWORD_USER_NOT_FOUND' } },
            },
          },
        },
      },
    );
  });

  it('disables an endpoint for a signed-in user only', async () => {
    const client = new Client(sandbox.url);
    const variables = { gameType: 'tamsor', arn: 'arn:aws:sns:sandbox:endpoint/1' };
    // The optional chaining gives undefined if `data` itself is missing, so this passes only when
    // the field is present and null. The same client then logs in and repeats the identical
    // request, which leaves the session as the one difference.
    assert.equal((await mutation(client, DISABLE, variables)).data?.disableSnsEndpoint, null);
    await client.login(MAYA);
    assert.deepEqual((await mutation(client, DISABLE, variables)).data, { disableSnsEndpoint: true });
  });
});
