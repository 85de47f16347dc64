/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, MAYA, startQuietSandbox } from './support.js';

// The world is frozen at this instant: every seeded date is counted from it.
const NOW = '2026-03-10T15:00:00.000Z';
// Imports have already run at this point, but the sandbox starts later, in the `before` hook, so
// it finds the frozen instant in its environment.
process.env.SANDBOX_NOW = NOW;

/**
 * The seeded user whose list of unfinalized games is empty.
 */
const PRIYA = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };
/**
 * The seeded user who hosts games without playing in them.
 */
const SAM = { id: '4', email: 'sam@zenvara.example', password: 'sam-sandbox-4' };
/**
 * Serves both as the types to ask for and as the exact set expected back, so a product added to
 * the seeded world has to be added here as well.
 */
const TYPES = ['quorvel', 'plumora', 'kandrix', 'veltano', 'tamsor'] as const;

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

type Json = Record<string, any>;

/**
 * Returns the whole answer, `errors` included, and checks nothing: a caller that reads only `data`
 * learns of a failed query by finding a value missing.
 */
const ask = async (client: Client, query: string, variables: Json = {}): Promise<Json> => {
  const response = await client.graphql({ query, variables });
  return (await response.json()) as Json;
};

/**
 * Checks the sign-in here, so a wrong password fails at once and not later as a puzzling null
 * `me`. Use the returned client for what follows, since it is the one that signed in.
 */
const signedIn = async (user: { email: string; password: string }): Promise<Client> => {
  const client = new Client(sandbox.url);
  assert.equal((await client.login(user)).status, 200);
  return client;
};

/**
 * The fields inside the `QuorvelGame` fragment come back for that type only. Filter by `type`
 * before reading `phase`, `rounds`, `hosts` or `rules`, as they are undefined on other games.
 */
const GAME_FIELDS = `
  id type title startDate endDate betAmount
  ... on QuorvelGame {
    phase subtype isLunaretGame betPeriodEndAt joinPeriodEndAt
    rounds { id ... on QuorvelRound { activities { id type ... on QuorvelMediaActivity { mediaType config { ... on QuorvelMediaVideoActivityConfig { enableTimelapse } } } } } }
    hosts { id displayName bio instagramProfileUrl tiktokProfileUrl isOfficialCoach }
    rules { heading body { html } }
  }
`;

/** Every game of the world, by asking each id under each game type, in requests within the alias limit. */
const allGames = async (client: Client): Promise<Json[]> => {
  // Ids 1 to 60 under five types make 300 fields; a game with an id above 60 would not be found.
  // The alias, such as `g12_quorvel`, joins id and type so that no two fields of a request share a
  // name.
  const fields = Array.from({ length: 60 }, (_, index) =>
    TYPES.map((type) => `g${index + 1}_${type}: game(id: ${index + 1}, type: ${type}) { ...Fields }`),
  ).flat();
  const games: Json[] = [];
  // Five fields a request is one id under every type, so the loop sends 60 requests, one after
  // another.
  for (let start = 0; start < fields.length; start += 5) {
    const aliases = fields.slice(start, start + 5).join('\n');
    const answer = await ask(client, `query All { ${aliases} } fragment Fields on Game { ${GAME_FIELDS} }`);
    // Most of these lookups name no game, and such a lookup has to give null without an error for
    // this to pass.
    assert.equal(answer.errors, undefined);
    games.push(...(Object.values(answer.data as Json).filter((game) => game !== null) as Json[]));
  }
  return games;
};

/**
 * The unfinalized scope reaches beyond running games: it also returns ones not yet started and
 * ones in phase `finished`.
 */
const MY_GAMES = `query MyGames { me { id email gameList(quorvel: { search: { scopes: [unfinalized] } }) { edges { id ... on QuorvelGame { phase userStatus { isPlayer isHost playerStatus { result winnings phase } } } } } } }`;
/**
 * Covers the games the query above leaves out, with the result and winnings of the signed-in
 * player.
 */
const PAST_GAMES = `query PastGames { me { gameList(quorvel: { search: { scopes: [finalized] } }) { edges { id ... on QuorvelGame { phase userStatus { playerStatus { result winnings } } } } } } }`;

describe('the seeded game world', () => {
  it('holds at least 40 games of every product, phase, format, activity type and price', async () => {
    const games = await allGames(new Client(sandbox.url));
    assert.ok(games.length >= 40, `${games.length} games`);
    // Comparing sets catches both a type without games and a type that is not expected.
    assert.deepEqual(new Set(games.map((game) => game.type)), new Set(TYPES));

    const quorvel = games.filter((game) => game.type === 'quorvel');
    const now = Date.parse(NOW);
    // Milliseconds from the frozen instant to the start, negative once a game has begun. The
    // checks below split games still to start at one day, 86,400,000 ms.
    const startsIn = (game: Json) => Date.parse(game.startDate) - now;
    assert.ok(
      quorvel.some((game) => game.phase === 'created' && startsIn(game) > 86_400_000),
      'open for joining',
    );
    assert.ok(
      quorvel.some((game) => game.phase === 'created' && startsIn(game) < 86_400_000),
      'starting soon',
    );
    assert.ok(
      quorvel.some((game) => game.phase === 'started' && game.rounds.length === 1),
      'running, one round',
    );
    assert.ok(
      quorvel.some((game) => game.phase === 'started' && game.rounds.length > 1),
      'running, several rounds',
    );
    assert.ok(
      quorvel.some((game) => game.phase === 'finished'),
      'finished',
    );
    // A bet of 0 is a real value here, a game without a stake, so it is compared with 0 and not
    // tested for being present.
    assert.ok(quorvel.some((game) => game.betAmount === 0) && quorvel.some((game) => game.betAmount > 0));
    assert.ok(
      quorvel.some((game) => game.betPeriodEndAt !== null),
      'an optional bet with its period',
    );
    assert.ok(quorvel.some((game) => game.isLunaretGame));
    // `?? []` makes `flatMap` drop games without a subtype, so the set holds named subtypes only.
    assert.deepEqual(new Set(quorvel.flatMap((game) => game.subtype ?? [])), new Set(['flarion', 'morvane']));

    // Flattens two levels, games to rounds and rounds to activities, so the checks below look at
    // all rounds together.
    const activities = quorvel.flatMap((game) => game.rounds.flatMap((round: Json) => round.activities));
    assert.deepEqual(
      new Set(activities.map((activity: Json) => activity.type)),
      new Set(['media', 'captioned_photo', 'weigh_in', 'cardio', 'min_pace_duration']),
    );
    // `mediaType` and `config` are asked for media activities only, and the config's field for
    // video only, hence the optional access.
    assert.ok(activities.some((activity: Json) => activity.mediaType === 'video' && activity.config?.enableTimelapse));

    const hosts = quorvel.flatMap((game) => game.hosts);
    // One and the same host must have all three, so that a complete profile exists to show.
    assert.ok(hosts.some((host: Json) => host.bio && host.instagramProfileUrl && host.tiktokProfileUrl));
    assert.ok(hosts.some((host: Json) => host.isOfficialCoach));
    // The length is checked first because a game without rules would make `rules[0]` undefined and
    // throw. The text must begin with a tag, so plain text does not pass as HTML.
    assert.ok(quorvel.every((game) => game.rules.length > 0 && game.rules[0].body.html.startsWith('<')));
  });

  it('counts every date from SANDBOX_NOW', async () => {
    const answer = await ask(
      new Client(sandbox.url),
      `{ running: game(id: 12, type: quorvel) { startDate endDate ... on QuorvelGame { daysLeft } }
         soon: game(id: 10, type: quorvel) { startDate } }`,
    );
    // From 10 March 15:00 to the end on 14 March 00:00 is 3 days and 9 hours, which is answered as
    // 4 days left. The other game starts at 20:00 on the frozen day, five hours ahead.
    assert.deepEqual(answer.data, {
      running: { startDate: '2026-03-07T00:00:00.000Z', endDate: '2026-03-14T00:00:00.000Z', daysLeft: 4 },
      soon: { startDate: '2026-03-10T20:00:00.000Z' },
    });
  });

  it('gives each seeded user a role: none, one game, many games, a hosted game', async () => {
    const priya = await ask(await signedIn(PRIYA), MY_GAMES);
    // A user without games gets an empty list, while `me` itself is still answered.
    assert.deepEqual(priya.data.me.gameList.edges, []);

    const jonas = await ask(await signedIn(JONAS), MY_GAMES);
    assert.equal(jonas.data.me.gameList.edges.length, 1);

    const maya = await signedIn(MAYA);
    const running = (await ask(maya, MY_GAMES)).data.me.gameList.edges as Json[];
    const past = (await ask(maya, PAST_GAMES)).data.me.gameList.edges as Json[];
    // The set must hold all three phases, so one user's list shows a game before, during and after
    // play.
    assert.deepEqual(new Set(running.map((game) => game.phase)), new Set(['created', 'started', 'finished']));
    const results = past.map((game) => game.userStatus.playerStatus);
    assert.ok(results.some((status) => status.result === 'win' && status.winnings > 0));
    assert.ok(results.some((status) => status.result === 'loss' && status.winnings === 0));
    // A player can already have lost while the game is still running for others, so `result` does
    // not wait for the phase to change.
    assert.ok(running.some((game) => game.phase === 'started' && game.userStatus.playerStatus.result === 'loss'));

    const sam = (await ask(await signedIn(SAM), MY_GAMES)).data.me.gameList.edges as Json[];
    // `every` is true for an empty list, so this check keeps the next one from passing without a
    // single game.
    assert.ok(sam.length > 0);
    assert.ok(sam.every((game) => game.userStatus.isHost && !game.userStatus.isPlayer));
  });

  it("answers the signed-in user's own e-mail and no other player's", async () => {
    const maya = await signedIn(MAYA);
    // The query reaches users by two ways, as hosts and as players of the board, because the
    // e-mail must be held back on both.
    const answer = await ask(
      maya,
      `{ me { email } game(id: 19, type: quorvel) { hosts { id email }
         ... on QuorvelGame { gameBoard { players(paging: { limit: 50 }) { edges { user { id email } } } } } } }`,
    );
    assert.equal(answer.data.me.email, MAYA.email);
    const users = [
      ...answer.data.game.hosts,
      ...answer.data.game.gameBoard.players.edges.map((edge: Json) => edge.user),
    ];
    // Makes sure the signed-in user is in the list; otherwise the loop would never see an e-mail
    // that should be answered.
    assert.ok(users.some((user: Json) => user.id === MAYA.id));
    // Other users' addresses come back as null rather than as an error, so the rest of the page
    // still loads. The user's id is the failure message.
    for (const user of users) assert.equal(user.email, user.id === MAYA.id ? MAYA.email : null, user.id);
  });

  it('answers unknown ids and other products with null data, and wrong argument types with errors', async () => {
    const client = new Client(sandbox.url);
    const unknown = await ask(
      client,
      '{ a: game(id: 9999, type: quorvel) { id } b: game(id: 35, type: quorvel) { id } }',
    );
    // Comparing the whole answer also proves that it has no `errors` key. A game asked under the
    // wrong product looks the same as one that does not exist.
    assert.deepEqual(unknown, { data: { a: null, b: null } });

    // One query for each kind of wrong argument: a string where the id is a number, a value
    // outside the game types, and a page limit of 0.
    for (const query of [
      '{ game(id: "12", type: quorvel) { id } }',
      '{ game(id: 12, type: soccer) { id } }',
      '{ joinableGamesByType(timeZone: "UTC", quorvel: { paging: { limit: 0 } }) { edges { id } } }',
    ]) {
      const answer = await ask(client, query);
      assert.ok(Array.isArray(answer.errors) && answer.errors.length > 0, query);
      // `data` may be missing altogether, and the last query has no `game` field, so both are
      // folded into null before comparing.
      assert.equal(answer.data?.game ?? null, null);
    }
  });

  it('pages the joinable games without losing or repeating one, and filters by category', async () => {
    const client = new Client(sandbox.url);
    const query = `query Page($cursor: PositiveInt, $search: QuorvelGameSearch) {
      joinableGamesByType(timeZone: "Europe/Berlin", quorvel: { paging: { limit: 4, cursor: $cursor, direction: after }, search: $search }) {
        pageInfo { endCursor hasNextPage searchTotal } edges { id ... on QuorvelGame { displayCategory } } } }`;
    const ids: number[] = [];
    // A null cursor asks for the first page; after that each page's `endCursor` leads to the next.
    let cursor: number | null = null;
    let total = 0;
    // The bound ends the test even if `hasNextPage` never turns false. At 4 games a page it leaves
    // room for 80 games.
    for (let pageNumber = 0; pageNumber < 20; pageNumber += 1) {
      const { data } = await ask(client, query, { cursor });
      const page = data.joinableGamesByType;
      total = page.pageInfo.searchTotal;
      ids.push(...page.edges.map((game: Json) => game.id));
      if (!page.pageInfo.hasNextPage) break;
      cursor = page.pageInfo.endCursor;
    }
    // More than 8 games at 4 a page means at least three pages, so a middle page with neighbours
    // on both sides is covered.
    assert.ok(total > 8);
    assert.equal(ids.length, total);
    // The length alone is not enough: one game lost and another repeated would cancel out.
    // Counting distinct ids tells them apart.
    assert.equal(new Set(ids).size, total);

    // The filter takes the lower-case key `running`, while the game answers with the label
    // `Running`.
    const running = await ask(client, query, { search: { displayCategory: 'running' } });
    const games = running.data.joinableGamesByType.edges as Json[];
    assert.ok(games.length > 0 && games.every((game) => game.displayCategory === 'Running'));
  });

  it('searches titles and descriptions character for character, any of the filters by default', async () => {
    const client = new Client(sandbox.url);
    const query = `query Search($search: QuorvelGameSearch, $searchBoolean: SearchBoolean) {
      joinableGamesByType(timeZone: "UTC", quorvel: { paging: { limit: 100 }, search: $search, searchBoolean: $searchBoolean }) {
        pageInfo { searchTotal } edges { id title } } }`;
    // Sends one text to four filters, as a search box would. The tildes ask for the text anywhere
    // in the field; the tag goes without them and is matched as a name.
    const textSearch = (text: string) => ({
      description: `~${text}~`,
      searchKeywords: `~${text}~`,
      title: `~${text}~`,
      tag: text,
    });
    // `searchBoolean` left undefined is dropped from the JSON, so the server applies its own
    // default.
    const titles = async (search: Json, searchBoolean?: string) => {
      const { data } = await ask(client, query, { search, searchBoolean });
      return (data.joinableGamesByType.edges as Json[]).map((game) => game.title as string);
    };
    assert.deepEqual(await titles(textSearch('riverside')), ['Riverside Run Club']);
    // A tag given as the text finds the games of that tag, by the same search.
    assert.ok((await titles(textSearch('coach led'))).length > 1);
    // Read as regular expressions, `.*` and `R.verside` would find the run club and `(` would not
    // even compile. Taken literally, none of them occurs in a searched field, so each finds
    // nothing.
    for (const pattern of ['.*', '*', 'R.verside', '(', '[a-z]']) {
      assert.deepEqual(await titles(textSearch(pattern)), [], pattern);
    }
    // Every filter at once only with "and": no title holds a tag's whole name.
    assert.deepEqual(await titles(textSearch('riverside'), 'and'), []);
    // A value without "~" must be the whole field.
    assert.deepEqual(await titles({ title: 'Riverside' }), []);
    // The whole title in lower case still matches, so comparing a full field ignores case too.
    assert.deepEqual(await titles({ title: 'riverside run club' }), ['Riverside Run Club']);
  });

  it('adds generated joinable games on request, listed in order once each, until the reset', async () => {
    const client = new Client(sandbox.url);
    // The games are added to the sandbox that the other tests use as well, which is why this test
    // ends with a reset.
    const added = await client.fetch('/__sandbox/generated-games', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 500 }),
    });
    assert.deepEqual(await added.json(), { generated: 500 });
    // The tag keeps the seeded games out of the count; the 0 after the reset confirms that none of
    // them carries it.
    const query = `query Page($cursor: PositiveInt) {
      joinableGamesByType(timeZone: "UTC", quorvel: { paging: { limit: 50, cursor: $cursor }, search: { tag: "Crowd pick" } }) {
        pageInfo { endCursor hasNextPage searchTotal } edges { id } } }`;
    const ids: number[] = [];
    let cursor: number | null = null;
    // 500 games at 50 a page take 10 requests, so 20 leaves slack and still stops a cursor that
    // does not advance.
    for (let pageNumber = 0; pageNumber < 20; pageNumber += 1) {
      const { data } = await ask(client, query, { cursor });
      ids.push(...data.joinableGamesByType.edges.map((game: Json) => game.id));
      if (!data.joinableGamesByType.pageInfo.hasNextPage) break;
      cursor = data.joinableGamesByType.pageInfo.endCursor;
    }
    assert.equal(ids.length, 500);
    // Together with the count above, this shows that no game was listed twice across page borders.
    assert.equal(new Set(ids).size, 500);
    const reset = await client.fetch('/__sandbox/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(reset.status, 200);
    // Starts again from the first page, as the last cursor belongs to games that the reset has
    // removed.
    const { data } = await ask(client, query, { cursor: null });
    assert.equal(data.joinableGamesByType.pageInfo.searchTotal, 0);
  });

  it('serves the game pictures and avatars it names through the image delivery', async () => {
    const client = new Client(sandbox.url);
    const answer = await ask(
      client,
      '{ game(id: 5, type: quorvel) { image { publicId } hosts { avatarV2 { value } } } }',
    );
    const { image, hosts } = answer.data.game;
    // Two ids come from the game's own answer, so a name without a stored picture behind it fails
    // here; the category picture is a fixed id.
    for (const publicId of [image.publicId, hosts[0].avatarV2.value, 'zenvara/categories/running']) {
      const response = await client.fetch(`/image-service/deliver/image/upload/c_fill,w_300/${publicId}`);
      assert.equal(response.status, 200, publicId);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // Bytes 1 to 3 of a PNG file spell `PNG` in ASCII, after a first byte of 0x89. This checks
      // the content itself, not only its declared type.
      assert.deepEqual([...new Uint8Array(await response.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    }
  });

  it("serves the game page's social badges", async () => {
    const client = new Client(sandbox.url);
    for (const name of ['instagram', 'tiktok']) {
      // This public id runs through several folders, so everything after the transformation
      // segment has to be taken as the name.
      const response = await client.fetch(
        `/image-service/deliver/image/upload/c_fill,h_48,w_48/development/zenvara/app/social/${name}`,
      );
      assert.equal(response.status, 200, name);
      assert.equal(response.headers.get('content-type'), 'image/png');
    }
  });

  it("answers the signed-in user's standing and onboarding answers", async () => {
    const maya = await signedIn(MAYA);
    const answer = await ask(
      maya,
      `{ me { gameProfile(gameType: quorvel) { id ... on QuorvelGameProfile { onboardingInformation } } }
         game(id: 12, type: quorvel) { ... on QuorvelGame {
           betEligibility(timeZone: "UTC") { eligible }
           userStatus { isPlayer playerStatus { phase nextActivity { id } roundStatuses { isCurrent subroundStatuses { isCurrent isCompleted isAcceptingMetrics } } } }
           briefUserStatus { briefPlayerStatus { currentRoundStatus { roundNumber isCompleted } currentSubroundStatus { subroundNumber isCompleted } } } } }
         optional: game(id: 16, type: quorvel) { ... on QuorvelGame { betEligibility(timeZone: "UTC") { eligible } } } }`,
    );
    assert.equal(answer.data.me.gameProfile.onboardingInformation.firstName, 'Maya');
    const { userStatus, briefUserStatus, betEligibility } = answer.data.game;
    assert.equal(userStatus.isPlayer, true);
    assert.equal(userStatus.playerStatus.phase, 'started');
    // Looks for the current subround in the first round only; if none were current, `find` would
    // give undefined and the comparison below would fail.
    const current = userStatus.playerStatus.roundStatuses[0].subroundStatuses.find((status: Json) => status.isCurrent);
    assert.deepEqual(current, { isCurrent: true, isCompleted: false, isAcceptingMetrics: true });
    // Game 12 began on 7 March, so the frozen 10 March is its fourth day, which matches subround
    // 4.
    assert.deepEqual(briefUserStatus.briefPlayerStatus.currentSubroundStatus, {
      subroundNumber: 4,
      isCompleted: false,
    });
    // The same user gets both answers: no bet on the running game 12, but one on game 16, so
    // eligibility is decided for each game.
    assert.equal(betEligibility.eligible, false);
    assert.equal(answer.data.optional.betEligibility.eligible, true);

    const signedOut = await ask(
      new Client(sandbox.url),
      '{ me { id } game(id: 12, type: quorvel) { ... on QuorvelGame { userStatus { id } } } }',
    );
    // Without a session the personal parts are null, while the game is still found and answered.
    assert.deepEqual(signedOut.data, { me: null, game: { userStatus: null } });
  });
});
