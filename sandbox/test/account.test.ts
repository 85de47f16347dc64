/* eslint-disable @typescript-eslint/no-unsafe-argument -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox } from './seededSandbox.js';
import { JONAS, MAYA } from './support.js';

/**
 * Resolves a path against the folder that holds `sandbox`, two levels above this test's own. The
 * tests thus send the app's own GraphQL documents, and a document that is moved fails here as the
 * module loads.
 */
const appDocument = (path: string): string => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

const ACCOUNT = appDocument('src/screens/Account/CurrentUserAccountQuery.graphql');
const SAVE_AVATAR = appDocument('shared-mobile/src/screens/AccountScreen/saveUserAvatar.graphql');
const GAME_PROFILE = appDocument('src/lib/settings/GameProfile.graphql');
const UPDATE_SETTINGS = appDocument('src/lib/settings/updateQuorvelUser.graphql');

const { client, signedIn } = seededSandbox();

describe('the account record', () => {
  it("answers the signed-in user's own record", async () => {
    const maya = await signedIn(MAYA);
    const { data } = await ask(maya, ACCOUNT);
    assert.equal(data.me.id, '1');
    assert.equal(data.me.email, MAYA.email);
    assert.equal(data.me.provider, 'email');
    assert.match(data.me.guid, /^[0-9a-f-]{36}$/);
  });

  it('sets the picture from an upload record, removes it with an empty one, and refuses another user', async () => {
    const maya = await signedIn(MAYA);
    // The metadata carries `bytes` too, yet the record read back below holds just the type and the
    // public id.
    const saved = await ask(maya, SAVE_AVATAR, { userId: 1, metadata: { public_id: 'uploads/abc123', bytes: 10 } });
    assert.equal(saved.errors, undefined);
    assert.deepEqual((await ask(maya, ACCOUNT)).data.me.avatarV2, { type: 'publicId', value: 'uploads/abc123' });

    // User 2 is Jonas, so Maya is asking to change someone else's picture.
    const other = await ask(maya, SAVE_AVATAR, { userId: 2, metadata: { public_id: 'uploads/x' } });
    assert.equal(other.errors[0].extensions.code, 'FORBIDDEN');
    const jonas = await signedIn(JONAS);
    // Reading Jonas's own record shows that the refusal also left his picture as it was; the error
    // code alone would not prove that.
    assert.deepEqual((await ask(jonas, ACCOUNT)).data.me.avatarV2, {
      type: 'publicId',
      value: 'zenvara/avatars/jonas',
    });

    // The user id is Maya's own here, so the refusal comes from the form of the public id.
    const hostile = await ask(maya, SAVE_AVATAR, { userId: 1, metadata: { public_id: '../../etc/passwd' } });
    assert.equal(hostile.errors[0].extensions.code, 'BAD_USER_INPUT');

    // Maya has a picture at this point, so the null below means it was removed, not that it was
    // never set.
    await ask(maya, SAVE_AVATAR, { userId: 1, metadata: {} });
    assert.equal((await ask(maya, ACCOUNT)).data.me.avatarV2, null);
  });

  it('disables the push endpoint only for a signed-in user', async () => {
    const query = 'mutation { disableSnsEndpoint(gameType: tamsor, amazonSNSEndpointArn: "arn:x") }';
    // Both calls send the same mutation, which leaves the session as the one difference between
    // them.
    assert.equal((await ask(client(), query)).errors[0].extensions.code, 'UNAUTHENTICATED');
    assert.equal((await ask(await signedIn(MAYA), query)).data.disableSnsEndpoint, true);
  });
});

describe('the settings', () => {
  it("change the signed-in user's profile field by field and refuse values outside the options", async () => {
    const maya = await signedIn(MAYA);
    const before = (await ask(maya, GAME_PROFILE, { userId: 1, gameType: 'quorvel' })).data.gameProfile;
    assert.deepEqual(before, {
      id: 'quorvel-1',
      unitSystem: null,
      privateSubmissionPosts: false,
      defaultSubmissionVisibility: 'public',
    });
    const changed = await ask(maya, UPDATE_SETTINGS, { profile: { unitSystem: 'metric' } });
    // Spreading the earlier profile checks that the fields left out of the update kept their
    // values.
    assert.deepEqual(changed.data.updateQuorvelUser, { ...before, unitSystem: 'metric' });
    // This update omits `unitSystem`; the metric value set before must survive it.
    await ask(maya, UPDATE_SETTINGS, {
      profile: { privateSubmissionPosts: true, defaultSubmissionVisibility: 'private' },
    });
    const after = (await ask(maya, GAME_PROFILE, { userId: 1, gameType: 'quorvel' })).data.gameProfile;
    assert.deepEqual(after, {
      id: 'quorvel-1',
      unitSystem: 'metric',
      privateSubmissionPosts: true,
      defaultSubmissionVisibility: 'private',
    });

    const refused = await ask(maya, UPDATE_SETTINGS, { profile: { unitSystem: 'cubits' } });
    assert.equal(refused.errors[0].extensions.code, 'BAD_USER_INPUT');
    const jonas = await signedIn(JONAS);
    // Maya's change to metric must not show in Jonas's profile: settings are kept per user.
    assert.equal(
      (await ask(jonas, GAME_PROFILE, { userId: 2, gameType: 'quorvel' })).data.gameProfile.unitSystem,
      null,
    );
  });
});

describe("the maker's pages", () => {
  it('serve the pages of the links table', async () => {
    for (const path of [
      '/site/terms?plain',
      '/site/privacy?plain',
      '/site/rules?plain',
      '/help/hc/en-us/categories/360001994313-ZenVara',
    ]) {
      const response = await client().fetch(path);
      assert.equal(response.status, 200, path);
      // The title's test id tells a maker's page from some other page that also answers 200.
      assert.match(await response.text(), /data-testid="maker_page_title"/);
    }
  });
});
