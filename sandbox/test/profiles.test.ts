/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { JONAS, MAYA, type Client } from './support.js';

/**
 * Paths are given from two levels above this test's directory, so the result does not depend on
 * the directory the tests are started from.
 */
const appDocument = (path: string): string => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

const PROFILE = `${appDocument('src/screens/ViewProfile/ViewProfileQuery.graphql')}
${appDocument('src/screens/ViewProfile/UserProfileFragment.graphql')}`;
const GAME_LISTS = appDocument('src/screens/ViewProfile/ProfileGameListQuery.graphql');
const EDITABLE = appDocument('src/screens/EditProfile/UserProfile.graphql');
const UPDATE_USER = appDocument('src/screens/EditProfile/updateUser.graphql');
const PAST_GAMES = appDocument('src/screens/PastGames/QuorvelPastGames.graphql');
const ACCOUNT = appDocument('src/screens/Account/CurrentUserAccountQuery.graphql');

/**
 * Asks for fields that only their owner may read, with the user id as a variable. The same query
 * can then be run on another user and on the viewer, and the two answers compared.
 */
const PRIVATE_FIELDS = `query Private($id: Int!) {
  user(id: $id) { id email username gender name createdAt
    gameProfile(gameType: quorvel) { ... on QuorvelGameProfile { onboardingInformation unitSystem privateSubmissionPosts defaultSubmissionVisibility } } }
}`;

const { client, signedIn } = seededSandbox();

/**
 * Always passes isCurrentUser as false, even when a viewer looks at their own id, so it reads a
 * profile the way the public view of the app does.
 */
const profileOf = async (viewer: Client, userId: number): Promise<Json> =>
  (await ask(viewer, PROFILE, { userId, isCurrentUser: false })).data.user;

/**
 * The extra scopes are added to both lists, so one argument widens the current and the past games
 * alike: ['hosted_by_user'] gives ['unfinalized', 'hosted_by_user'] and ['finalized',
 * 'hosted_by_user'].
 */
const gameListsOf = async (viewer: Client, id: number, extra: string[] = []) =>
  (await ask(viewer, GAME_LISTS, { id, currentScopes: ['unfinalized', ...extra], pastScopes: ['finalized', ...extra] }))
    .data.user;

/**
 * Names the operation to run, which GraphQL requires when a document contains more than one.
 */
const pastGames = async (viewer: Client, variables: Json): Promise<Json> =>
  (await (
    await viewer.graphql({ query: PAST_GAMES, variables, operationName: 'QuorvelPastGames__brief' })
  ).json()) as Json;

/**
 * Follows the nested path under which field errors are reported. It throws when the answer has no
 * errors, so the tests check the error code before they use it.
 */
const fieldErrorsOf = (answer: Json): Json => answer.errors[0].extensions.exception.response.data.fieldErrors;

describe('a profile', () => {
  it("answers another user's public profile with statistics, and none of their own data", async () => {
    const maya = await signedIn(MAYA);
    const jonas = await profileOf(maya, 2);
    assert.equal(jonas.displayName, 'Jonas R.');
    assert.deepEqual(jonas.gameProfile.stats, { id: 'quorvel-stats-2', gamesPlayed: 1, gamesWon: 0 });
    const hidden = (await ask(maya, PRIVATE_FIELDS, { id: 2 })).data.user;
    // The user and the game profile are still answered as objects; just the private values inside
    // them are null. A whole null user would mean something else, as the test of an unknown id
    // shows.
    assert.deepEqual(hidden, {
      id: '2',
      email: null,
      username: null,
      gender: null,
      name: null,
      createdAt: null,
      gameProfile: {
        onboardingInformation: null,
        unitSystem: null,
        privateSubmissionPosts: null,
        defaultSubmissionVisibility: null,
      },
    });
    // The same query on the viewer's own id returns values. Without this the nulls above could
    // just as well come from fields that are never filled.
    const own = (await ask(maya, PRIVATE_FIELDS, { id: 1 })).data.user;
    assert.equal(own.email, MAYA.email);
    assert.equal(own.gameProfile.privateSubmissionPosts, false);
  });

  it("refuses an unknown user, and refuses another user's cards and points account", async () => {
    const maya = await signedIn(MAYA);
    const unknown = await ask(maya, PROFILE, { userId: 999999, isCurrentUser: false });
    assert.equal(unknown.data.user, null);
    assert.equal(unknown.errors[0].extensions.code, 'NOT_FOUND');
    const cards = await ask(maya, 'query($id: Int!) { user(id: $id) { id creditCards { id } } }', { id: 2 });
    assert.equal(cards.errors[0].extensions.code, 'FORBIDDEN');
  });

  it("lists a user's latest three games of each phase, latest start first", async () => {
    const maya = await signedIn(MAYA);
    const lists = await gameListsOf(maya, 1);
    for (const games of [lists.currentGames.edges, lists.pastGames.edges]) {
      assert.equal(games.length, 3);
      // Dates are turned into milliseconds so that they are compared as times and not as text.
      const starts = games.map((game: Json) => Date.parse(game.startDate));
      // The copy is essential: sort works in place, so sorting starts itself would compare the
      // list with itself and pass in any order.
      assert.deepEqual(
        starts,
        [...starts].sort((a, b) => b - a),
      );
    }
    assert.deepEqual(
      (await gameListsOf(maya, 2)).currentGames.edges.map((game: Json) => game.id),
      [14],
    );
  });

  it("adds the games an official coach hosts only when asked, and another user's hosted games likewise", async () => {
    const jonas = await signedIn(JONAS);
    const coach = 100001;
    assert.equal((await profileOf(jonas, coach)).isOfficialCoach, true);
    // The coach's own list is empty until the hosted scope is asked for, which shows that hosting
    // a game does not count as playing in it.
    assert.deepEqual((await gameListsOf(jonas, coach)).currentGames.edges, []);
    const hosted = await gameListsOf(jonas, coach, ['hosted_by_user']);
    assert.equal(hosted.currentGames.edges.length, 3);
    assert.ok(hosted.pastGames.edges.length > 0);
    // Sam hosts game 19 and plays none: his own list holds it, another's view of it only when asked.
    assert.deepEqual((await gameListsOf(jonas, 4)).currentGames.edges, []);
    assert.deepEqual(
      (await gameListsOf(jonas, 4, ['hosted_by_user'])).currentGames.edges.map((game: Json) => game.id),
      [19],
    );
  });
});

describe('profile editing', () => {
  it('changes the fields given, and every reader sees them', async () => {
    const maya = await signedIn(MAYA);
    // The input is untidy on purpose: spaces around the first name, capitals in the address and an
    // empty nickname. The answers below show the name trimmed, the address in lower case, and the
    // display name built as 'Maia T.' because there is no nickname to use.
    const saved = await ask(maya, UPDATE_USER, {
      userId: 1,
      firstName: ' Maia ',
      lastName: 'Thornton',
      email: 'Maia@Zenvara.example',
      nickname: '',
      bio: 'Getting better at sleeping.',
    });
    assert.equal(saved.errors, undefined);
    assert.equal(saved.data.updateUser.displayName, 'Maia T.');
    assert.equal(saved.data.updateUser.email, 'maia@zenvara.example');
    // Reads the user again through a different document, so the change must have been stored and
    // not just echoed by the mutation.
    assert.deepEqual((await ask(maya, EDITABLE)).data.me, {
      bio: 'Getting better at sleeping.',
      email: 'maia@zenvara.example',
      firstName: 'Maia',
      id: '1',
      lastName: 'Thornton',
      nickname: '',
    });
    assert.equal((await ask(maya, ACCOUNT)).data.me.firstName, 'Maia');
    // Sends one field only. The bio from the earlier update must survive, since a field left out
    // means no change, and the nickname now takes the place of 'Maia T.' as the display name.
    await ask(maya, UPDATE_USER, { userId: 1, nickname: 'MaiaRuns' });
    const seen = await profileOf(await signedIn(JONAS), 1);
    assert.deepEqual([seen.displayName, seen.bio], ['MaiaRuns', 'Getting better at sleeping.']);
    // The new address signs in; the old one no longer does.
    assert.equal((await client().login({ email: 'maia@zenvara.example', password: MAYA.password })).status, 200);
    assert.notEqual((await client().login(MAYA)).status, 200);
  });

  const refusals = [
    ['an address taken by another user', { email: JONAS.email }, 'email', /already in use/],
    ['a malformed address', { email: 'maya-at-example' }, 'email', /valid email/],
    ['an empty first name', { firstName: '  ' }, 'firstName', /First name is required/],
    ['a name with a text-direction character', { lastName: 'Thorn\u202Eton' }, 'lastName', /text-direction/],
    ['a bio of 251 characters', { bio: 'b'.repeat(251) }, 'bio', /at most 250/],
  ] as const;
  for (const [name, change, field, message] of refusals) {
    it(`refuses ${name} on its field and changes nothing`, async () => {
      const maya = await signedIn(MAYA);
      const before = (await ask(maya, EDITABLE)).data.me;
      // A valid new nickname goes along with each bad value. If fields were saved one by one, the
      // nickname would change before or after the refusal, and the comparison with before would
      // fail.
      const answer = await ask(maya, UPDATE_USER, { userId: 1, nickname: 'Changed', ...change });
      assert.equal(answer.data.updateUser, null);
      assert.equal(answer.errors[0].extensions.code, 'BAD_USER_INPUT');
      // The list of keys must hold the bad field and nothing else, so the valid nickname may not
      // be reported as an error.
      assert.deepEqual(Object.keys(fieldErrorsOf(answer)), [field]);
      assert.match(fieldErrorsOf(answer)[field][0], message);
      assert.deepEqual((await ask(maya, EDITABLE)).data.me, before);
    });
  }

  it('takes a bio of exactly 250 characters, keeps its own address, and works for the session user only', async () => {
    const maya = await signedIn(MAYA);
    // The accepted side of the limit, 250, next to the 251 refused above. The address sent is the
    // one Maya already has, so the check for taken addresses must leave out the user being edited.
    const full = await ask(maya, UPDATE_USER, { userId: 1, bio: 'b'.repeat(250), email: MAYA.email });
    assert.equal(full.data.updateUser.bio.length, 250);
    const other = await ask(maya, UPDATE_USER, { userId: 2, firstName: 'Mallory' });
    assert.equal(other.errors[0].extensions.code, 'FORBIDDEN');
    // The profile is read afterwards because an error code alone would not show that the other
    // user's name was left alone.
    assert.equal((await profileOf(maya, 2)).firstName, 'Jonas');
    // Without a session the code is UNAUTHENTICATED and not FORBIDDEN, so a caller can tell a
    // missing sign-in from a missing right.
    const anonymous = await ask(client(), UPDATE_USER, { userId: 1, firstName: 'Mallory' });
    assert.equal(anonymous.errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});

describe('past games', () => {
  it("answers the user's finished games with results and winnings, page by page without repeats", async () => {
    const maya = await signedIn(MAYA);
    // This single large page is the reference for the paging below, so its limit of 15 has to
    // cover all of the user's finished games.
    const first = (await pastGames(maya, { limit: 15 })).data.me.gameList;
    const statuses = first.edges.map((game: Json) => game.briefUserStatus?.briefPlayerStatus);
    assert.ok(statuses.some((status: Json) => status?.result === 'win' && status.winnings > 0));
    assert.ok(statuses.some((status: Json) => status?.result === 'loss' && status.winnings === 0));

    const pages: string[] = [];
    let cursor: number | undefined;
    for (;;) {
      // The first round has no cursor, and the spread then leaves the variable out entirely
      // instead of sending an empty one.
      const page = (await pastGames(maya, { limit: 2, ...(cursor ? { cursor } : {}) })).data.me.gameList;
      pages.push(...page.edges.map((game: Json) => game.id));
      // This is the only way out of the loop, so the last page has to report that nothing follows
      // it.
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    // Comparing the ids in order with the single page rules out repeats, gaps and a changed order
    // between pages all at once.
    assert.deepEqual(
      pages,
      first.edges.map((game: Json) => game.id),
    );
  });
});
