/* eslint-disable @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { type Client, MAYA } from './support.js';

const REDIRECT = 'zenvara-oauth://fitbit-callback';
const TOKENS = 'query { me { id tokens { id provider token displayName userId } } }';
/**
 * Reads two things in one query: metricCount, which the sync test compares before and after, and
 * the isSupportedByUser flag of the sources, which the connection test looks up under the workout
 * type.
 */
const GAME_19 =
  'query { game(type: quorvel, id: 19) { ... on QuorvelGame { userStatus { playerStatus { metricCount } } metricTypes { id sources { id isSupportedByUser } } } } }';

const seeded = seededSandbox();
const signedIn = (): Promise<Client> => seeded.signedIn(MAYA);

/** The redirect the consent page's button leads to. */
const consent = async (
  client: Client,
  button: 'allow' | 'allowConflict' | 'deny',
  redirect = REDIRECT,
): Promise<string> => {
  // The redirect is encoded because it holds :// itself and must stay one parameter of this query
  // string.
  const page = await client.fetch(
    `/__sandbox/trackers/fitbit/oauth2/authorize?client_id=c&response_type=code&redirect_uri=${encodeURIComponent(redirect)}&state=s1`,
  );
  assert.equal(page.status, 200);
  // The page holds its button targets as a JSON object in a script. The dot does not cross line
  // breaks, so the object has to stand on one line. Without a match the '{}' makes this helper
  // answer an empty string, and the failure shows in the caller's own assertions.
  const choices = /var choices = (\{.*\});/.exec(await page.text())?.[1] ?? '{}';
  return (JSON.parse(choices) as Record<string, string>)[button] ?? '';
};

/**
 * `query` goes in unencoded, which suits the hex codes the tests pass.
 */
const callback = (client: Client, query: string) =>
  client.fetch(`/api/auth/login/fitbit/callback?${query}&redirect_uri=${encodeURIComponent(REDIRECT)}`);

describe('tracker connections', () => {
  it('connects through the consent page, once per code, and the game sees the tracker', async () => {
    const client = await signedIn();
    const redirect = await consent(client, 'allow');
    assert.match(redirect, /^zenvara-oauth:\/\/fitbit-callback\?code=[0-9a-f]+&state=s1$/);
    // Only the query is read from the address, and swapping the scheme leaves that untouched.
    const code = new URL(redirect.replace('zenvara-oauth:', 'http:')).searchParams.get('code') ?? '';
    assert.equal((await callback(client, `code=${code}`)).status, 200);
    // The first callback spent the code, so the identical request is now refused, and the token
    // list below still holds a single entry.
    assert.equal((await callback(client, `code=${code}`)).status, 400);
    const tokens = (await ask(client, TOKENS)).data.me.tokens;
    assert.deepEqual(
      tokens.map((token: Json) => token.provider),
      ['fitbit'],
    );
    const sources = (await ask(client, GAME_19)).data.game.metricTypes.find(
      (type: Json) => type.id === 'workout',
    ).sources;
    assert.equal(sources.find((source: Json) => source.id === 'fitbit').isSupportedByUser, true);
  });

  it('refuses another redirect address, a foreign account and a signed-out callback', async () => {
    const client = await signedIn();
    // Fetched directly, since `consent` asserts a 200 and would fail before the refusal could be
    // checked.
    const page = await client.fetch(
      `/__sandbox/trackers/fitbit/oauth2/authorize?client_id=c&response_type=code&redirect_uri=${encodeURIComponent('https://evil.example/')}`,
    );
    assert.equal(page.status, 400);
    // The consent page hands out a code for this button as well; the conflict comes to light only
    // when the callback answers 409.
    const conflict = await consent(client, 'allowConflict');
    const code = /code=([0-9a-f]+)/.exec(conflict)?.[1] ?? '';
    const answer = await callback(client, `code=${code}`);
    assert.equal(answer.status, 409);
    assert.equal(((await answer.json()) as Json).error.remoteError.message, 'FITBIT_MULTI_ZV_USER_CONFLICT');
    // A client that never signed in. Its code was never issued either, yet the answer is 401 and
    // not the 400 of a spent code, so the missing session decides.
    const signedOut = seeded.client();
    assert.equal((await signedOut.fetch(`/api/auth/login/fitbit/callback?code=x&redirect_uri=r`)).status, 401);
  });

  it('sends Garmin through the service to its consent page', async () => {
    const client = await signedIn();
    const answer = await client.fetch(
      `/api/auth/login/garmin?oauth_callback=${encodeURIComponent('zenvara-oauth://garmin-callback')}`,
    );
    assert.equal(answer.status, 200);
    // fetch follows redirects by itself, so answer.url is the address of the consent page reached
    // at the end, with the issued request token in its query.
    assert.match(answer.url, /\/__sandbox\/trackers\/garmin\/oauthConfirm\?oauth_token=[0-9a-f]+/);
  });

  it('authorises only a Garmin request token the service issued, and connects with the verifier of that token', async () => {
    const GARMIN_REDIRECT = 'zenvara-oauth://garmin-callback';
    const client = await signedIn();
    const started = await client.fetch(`/api/auth/login/garmin?oauth_callback=${encodeURIComponent(GARMIN_REDIRECT)}`);
    const token = new URL(started.url).searchParams.get('oauth_token') ?? '';
    const pageOf = (requestToken: string) =>
      client.fetch(
        `/__sandbox/trackers/garmin/oauthConfirm?oauth_token=${requestToken}&oauth_callback=${encodeURIComponent(GARMIN_REDIRECT)}`,
      );
    // The made-up token has the hex form of an issued one, so it is refused for being unknown and
    // not for its shape.
    assert.equal((await pageOf('0123456789abcdef')).status, 400, 'a request token it never issued');
    const page = await pageOf(token);
    assert.equal(page.status, 200);
    const choices = JSON.parse(/var choices = (\{.*\});/.exec(await page.text())?.[1] ?? '{}') as Record<
      string,
      string
    >;
    const verifier = new URL((choices.allow ?? '').replace('zenvara-oauth:', 'http:')).searchParams.get(
      'oauth_verifier',
    );
    const back = (requestToken: string) =>
      client.fetch(
        `/api/auth/login/garmin/callback?oauth_token=${requestToken}&oauth_verifier=${verifier ?? ''}&redirect_uri=${encodeURIComponent(GARMIN_REDIRECT)}`,
      );
    assert.equal((await back('0123456789abcdef')).status, 400, 'the verifier with another token');
    // The refused try used up the verifier, as the provider's one-time verifiers are.
    const again = JSON.parse(/var choices = (\{.*\});/.exec(await (await pageOf(token)).text())?.[1] ?? '{}') as Record<
      string,
      string
    >;
    // Opening the page again with the same token yields a new verifier: the refused callback cost
    // the verifier, not the request token.
    const fresh = new URL((again.allow ?? '').replace('zenvara-oauth:', 'http:')).searchParams.get('oauth_verifier');
    const connected = await client.fetch(
      `/api/auth/login/garmin/callback?oauth_token=${token}&oauth_verifier=${fresh ?? ''}&redirect_uri=${encodeURIComponent(GARMIN_REDIRECT)}`,
    );
    assert.equal(connected.status, 200);
  });

  it('syncs: the update times change after the delay and the due workout counts', async () => {
    const client = await signedIn();
    const code = /code=([0-9a-f]+)/.exec(await consent(client, 'allow'))?.[1] ?? '';
    await callback(client, `code=${code}`);
    // Read after connecting but before the sync, so that the sync alone accounts for the
    // difference checked below.
    const before = (await ask(client, GAME_19)).data.game.userStatus.playerStatus.metricCount;
    const me = (await ask(client, TOKENS)).data.me;
    assert.equal(
      (await ask(client, 'mutation($u: ID!) { updateMetricsAsync(userId: $u) }', { u: me.id })).data.updateMetricsAsync,
      true,
    );
    const times = 'query($u: ID) { metricSourceUpdateTimes(userId: $u, onlyIfCurrent: true) { source updatedAt } }';
    let list: Json[] = [];
    const deadline = Date.now() + 10_000;
    // The mutation's `true` does not mean the sync is done, so the times are polled every 250 ms
    // for up to 10 seconds. If none appear, the list stays empty and the comparison below fails
    // instead of the test hanging.
    while (list.length === 0 && Date.now() < deadline) {
      list = (await ask(client, times, { u: me.id })).data.metricSourceUpdateTimes;
      if (list.length === 0) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    assert.deepEqual(
      list.map((entry) => entry.source),
      ['fitbit'],
    );
    // Has to come after the polling: the count is compared once the update time shows that the
    // sync took place.
    assert.equal((await ask(client, GAME_19)).data.game.userStatus.playerStatus.metricCount, before + 1);
    // This mutation declares the user id as Int while the API returns ids as strings, hence
    // Number: '1' becomes 1.
    const revoked = await ask(
      client,
      'mutation($u: Int!, $t: String!) { revokeUserToken(userId: $u, provider: fitbit, token: $t) }',
      {
        u: Number(me.id),
        t: me.tokens[0].token,
      },
    );
    assert.equal(revoked.data.revokeUserToken, true);
    assert.deepEqual((await ask(client, TOKENS)).data.me.tokens, []);
  });
});
