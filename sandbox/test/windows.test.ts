/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { DOMAINS } from '../src/domains.js';
import { createStore } from '../src/store/store.js';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { uploadMedia, type Client } from './support.js';

/**
 * The tests run at this fixed instant, and submissions use it as their start time. Static imports
 * are evaluated before the assignment below, so SANDBOX_NOW reaches only code that reads it
 * afterwards, such as during the seededSandbox() call.
 */
const NOW = '2026-03-10T12:00:00.000Z';
process.env.SANDBOX_NOW = NOW;

/**
 * Each id must belong to the account its email signs in to, because submit sends it as the userId
 * of that person's metric.
 */
const PEOPLE = [
  { id: '1', email: 'maya@zenvara.example', password: 'maya-sandbox-1' },
  { id: '2', email: 'jonas@zenvara.example', password: 'jonas-sandbox-2' },
  { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' },
  { id: '4', email: 'sam@zenvara.example', password: 'sam-sandbox-4' },
  { id: '5', email: 'noor@zenvara.example', password: 'noor-sandbox-5' },
  { id: '6', email: 'lena.brandt@zenvara.example', password: 'lena-sandbox-6' },
  { id: '7', email: 'rosa@zenvara.example', password: 'rosa-sandbox-7' },
];

type GameFixture = { id: number; type: string };
/**
 * Only quorvel games are kept, since STANDING asks for that type by name. The path is resolved
 * against this module, so the working directory does not matter.
 */
const GAMES = (
  JSON.parse(readFileSync(new URL('../fixtures/games/games.json', import.meta.url), 'utf8')) as GameFixture[]
)
  .filter((game) => game.type === 'quorvel')
  .map((game) => game.id);

const STANDING = `query Standing($id: Int!) {
  game(id: $id, type: quorvel) {
    ... on QuorvelGame {
      phase
      rounds { ... on QuorvelRound { activities { id } } }
      userStatus { isPlayer playerStatus { nextActivity { id type ... on QuorvelMediaActivity { mediaType } } roundStatuses { subroundStatuses { isAcceptingMetrics } } } }
    }
  }
}`;
const CREATE_METRIC = 'mutation($q: QuorvelCreateMetricInput!) { createMetric(quorvel: $q) { __typename } }';

const { signedIn } = seededSandbox();

/** The activity the game reports as taking a submission now, by the subround statuses; none when none does. */
const reportedAccepting = (game: Json): string | undefined => {
  const statuses = game.userStatus.playerStatus.roundStatuses as Json[];
  // A status carries no activity id, so it is matched by position: an accepting
  // roundStatuses[1].subroundStatuses[0] yields rounds[1].activities[0].id. Both lists must
  // therefore keep the same order.
  const ids = statuses.flatMap((round, index) =>
    round.subroundStatuses.flatMap((status: Json, position: number) =>
      status.isAcceptingMetrics ? [game.rounds[index].activities[position].id as string] : [],
    ),
  );
  // Two open activities fail here instead of the first being picked quietly; with none, ids[0] is
  // undefined.
  assert.ok(ids.length <= 1, `more than one activity takes submissions: ${ids.join(', ')}`);
  return ids[0];
};

/**
 * Returns the answer as ask gives it, because the caller reads a refusal from its errors.
 */
const submit = async (client: Client, userId: string, activity: Json): Promise<Json> => {
  const at = { occurredAtStart: NOW, occurredAtEnd: '2026-03-10T12:00:01.000Z', userId: Number(userId) };
  if (activity.type === 'weigh_in') {
    // The uploads run one after the other, giving each photo its own media. Unlike the inputs
    // below, a weigh-in names no activityId.
    const [scalePhoto, attirePhoto] = [await uploadMedia(client), await uploadMedia(client)];
    return ask(client, CREATE_METRIC, {
      q: { type: 'weighIn', ...at, weighIn: { scalePhoto, attirePhoto, weight: '180.5', weightUnit: 'lbs' } },
    });
  }
  // Whatever is not 'video', a missing mediaType included, goes as an image. A captioned photo
  // thus ends as { type: 'captionedPhoto', captionedPhoto: { activityId, photo } }, the type
  // doubling as the key of its details.
  const media = await uploadMedia(client, activity.mediaType === 'video' ? 'video' : 'image');
  const key = activity.mediaType === 'video' ? 'video' : 'photo';
  const type = activity.type === 'captioned_photo' ? 'captionedPhoto' : 'media';
  return ask(client, CREATE_METRIC, { q: { type, ...at, [type]: { activityId: activity.id, [key]: media } } });
};

describe('the windows a game reports', () => {
  it('agree with what createMetric accepts, for every running game of every seeded player', async (t) => {
    let checked = 0;
    for (const person of PEOPLE) {
      const client = await signedIn(person);
      for (const id of GAMES) {
        // The standing is read right before the submission, so it reflects what earlier turns of
        // these loops have submitted.
        const game = (await ask(client, STANDING, { id })).data.game;
        if (game.phase !== 'started' || !game.userStatus.isPlayer) continue;
        const next = game.userStatus.playerStatus.nextActivity;
        const accepting = reportedAccepting(game);
        // This runs before the type filter, so an open activity that submit cannot build is still
        // compared with the next one.
        if (accepting !== undefined) assert.equal(accepting, next?.id, `game ${id}: the open activity is the next one`);
        // Other types would fall through to the media branch of submit and be sent in the wrong
        // shape.
        if (!next || !['media', 'captioned_photo', 'weigh_in'].includes(next.type)) continue;
        const answer = await submit(client, person.id, next);
        const counted = answer.errors === undefined;
        // The check works both ways: a refusal while the game reports an open activity fails, and
        // so does an accepted metric while it reports none.
        assert.equal(
          counted,
          accepting !== undefined,
          `game ${id}, user ${person.id}: reports ${accepting ?? 'nothing'} open; createMetric ${counted ? 'counted' : `refused (${answer.errors?.[0]?.message})`}`,
        );
        checked += 1;
      }
    }
    t.diagnostic(`${checked} running games' next activities submitted`);
    // Every game could be skipped above, so a minimum keeps the test from passing without having
    // submitted anything.
    assert.ok(checked >= 8);
  });
});

describe('a late joiner', () => {
  it('of every joinable game starts at an activity still open to them, with nothing counted or missed as done', async () => {
    const store = await createStore(DOMAINS);
    const now = store.games.now();
    const { gameView } = await import('../src/games/view.js');
    const { acceptingActivity } = await import('../src/games/world.js');
    let late = 0;
    for (const game of store.games.games()) {
      const view = gameView(game, { games: store.games, viewerId: '3', origin: '', person: () => null });
      // Joinability is taken from the view built before joining. A game without activities has no
      // next one to check.
      if (!(view.joinability as () => { joinable: boolean })().joinable || game.activities.length === 0) continue;
      store.games.addMember(game.id, '3', { hasPlacedBet: false, joinedWithOptionalBet: false });
      const member = store.games.membership(game.id, '3');
      assert.ok(member);
      // completed serves as an index: at 2, the newcomer starts at activities[2]. An index past
      // the last activity gives undefined and fails the assertion below.
      const next = game.activities[member.completed];
      assert.ok(next && now < next.endAt, `game ${game.id}: the newcomer's next activity has closed`);
      // Strict equality on objects means the very same activity must come back, not an equal copy.
      // One that has not started yet is left out.
      if (next.startAt <= now) assert.equal(acceptingActivity(game, member, now), next, `game ${game.id}`);
      // The view is built again because the earlier one predates the membership.
      const status = gameView(game, { games: store.games, viewerId: '3', origin: '', person: () => null })
        .userStatus as { playerStatus: { metricCount: number; roundStatuses: { isCompleted: boolean }[] } };
      assert.equal(status.playerStatus.metricCount, 0, `game ${game.id}: nothing counted yet`);
      if (now >= game.startAt) late += 1;
    }
    // Without a game that has already started, the loop would have tried no late joiner at all.
    assert.ok(late >= 1, 'some joinable game is under way');
  });
});
