import { createHash } from 'node:crypto';
import { addDays, relativeInstant } from './clock.js';
import { allPeople, generatedPeople } from './fixtures.js';
import type {
  ActivityFixture,
  FormatFixture,
  GameFixture,
  GameFixtures,
  GameProduct,
  MeasureFixture,
  MembershipFixture,
  NoticeFixture,
  ProfileFixture,
  ResultValue,
} from './fixtures.js';

export type Phase = 'created' | 'started' | 'finished';

export type WorldActivity = ActivityFixture & {
  id: string;
  /** 1-based position in its round. */
  number: number;
  roundNumber: number;
  subroundId: string;
  startAt: Date;
  endAt: Date;
};

export type WorldRound = { id: string; number: number; startAt: Date; endAt: Date; activities: WorldActivity[] };

export type WorldGame = {
  fixture: GameFixture;
  id: number;
  type: GameProduct;
  format: FormatFixture | undefined;
  startAt: Date;
  endAt: Date;
  joinUntil: Date;
  betPeriodEnd: Date | null;
  rounds: WorldRound[];
  activities: WorldActivity[];
  imagePublicId: string;
  estimatedTakeRate: number;
};

export type WorldMembership = {
  gameId: number;
  userId: string;
  hasPlacedBet: boolean;
  /** The position of the player's next activity: the activities before it are done or were missed. */
  completed: number;
  /** Activities whose windows had closed when the player joined late: never theirs to do. */
  missed?: number;
  result: ResultValue | null;
  notices: NoticeFixture[];
  startWeight: number | undefined;
  /** The unit the game counts this player's weight in: "lbs" or "kg", as the app sends them. */
  weightUnit: WeightUnit;
  /** The weights the player sent, by activity id, in `weightUnit`. */
  recordedWeights?: Record<string, number>;
  /** Joined under the plan whose bet is placed later. */
  joinedWithOptionalBet?: boolean;
};

export type World = {
  seed: Date;
  fixtures: GameFixtures;
  games: Map<number, WorldGame>;
  /** Members by game id, seeded users first, in fixture order. */
  members: Map<number, WorldMembership[]>;
  profiles: Map<string, ProfileFixture>;
};

const TAKE_RATE = 0.15;

export const gamePhase = (game: WorldGame, now: Date): Phase =>
  now < game.startAt ? 'created' : now >= game.endAt ? 'finished' : 'started';

export type WeightUnit = 'lbs' | 'kg';

const KG_PER_LB = 0.45359237;

/** A weight in another unit, to one decimal as a scale shows it. */
export const convertWeight = (weight: number, from: WeightUnit, to: WeightUnit): number => {
  const converted = from === to ? weight : from === 'kg' ? weight / KG_PER_LB : weight * KG_PER_LB;
  return Math.round(converted * 10) / 10;
};

/** A number from 0 to 1 that stays the same for the same inputs. */
const fraction = (...parts: (string | number)[]): number =>
  createHash('sha256').update(parts.join(':')).digest().readUInt32BE(0) / 0x1_0000_0000;

const buildRounds = (gameId: number, format: FormatFixture, fixtures: GameFixtures, startAt: Date): WorldRound[] => {
  let cursor = startAt;
  return format.rounds.map((round, roundIndex) => {
    const number = roundIndex + 1;
    const roundStart = cursor;
    const activities = round.activities.map(({ activity, days }, index): WorldActivity => {
      const activityStart = cursor;
      cursor = addDays(cursor, days);
      const definition = fixtures.activities[activity];
      if (!definition) throw new Error(`fixtures/games: unknown activity "${activity}"`);
      return {
        ...definition,
        id: `${gameId}-r${number}-a${index + 1}`,
        number: index + 1,
        roundNumber: number,
        subroundId: `${gameId}-r${number}-s${index + 1}`,
        startAt: activityStart,
        endAt: cursor,
      };
    });
    return { id: `${gameId}-r${number}`, number, startAt: roundStart, endAt: cursor, activities };
  });
};

const totalDays = (format: FormatFixture): number =>
  format.rounds.reduce((sum, round) => sum + round.activities.reduce((days, entry) => days + entry.days, 0), 0);

const buildGame = (fixture: GameFixture, fixtures: GameFixtures, seed: Date): WorldGame => {
  const format = fixture.format === undefined ? undefined : fixtures.formats[fixture.format];
  const startAt = relativeInstant(fixture.start, seed);
  const days = format ? totalDays(format) : (fixture.days ?? 1);
  const rounds = format ? buildRounds(fixture.id, format, fixtures, startAt) : [];
  return {
    fixture,
    id: fixture.id,
    type: fixture.type,
    format,
    startAt,
    endAt: addDays(startAt, days),
    joinUntil: fixture.joinUntil === undefined ? startAt : relativeInstant(fixture.joinUntil, seed),
    betPeriodEnd: fixture.betPeriodEnd === undefined ? null : relativeInstant(fixture.betPeriodEnd, seed),
    rounds,
    activities: rounds.flatMap((round) => round.activities),
    imagePublicId: `zenvara/games/game-${fixture.id}`,
    estimatedTakeRate: TAKE_RATE,
  };
};

/**
 * The activity the player may submit now: their next one, while its window is open. What a game reports
 * (accepting metrics, the next activity) and what a submission is counted for both follow this rule.
 */
export const acceptingActivity = (game: WorldGame, member: WorldMembership, now: Date): WorldActivity | undefined => {
  if (gamePhase(game, now) !== 'started') return undefined;
  const next = game.activities[member.completed];
  return next && next.startAt <= now && now < next.endAt ? next : undefined;
};

/** The activities whose windows had closed by `now`: a player who joins now starts after them. */
export const closedActivityCount = (game: WorldGame, now: Date): number => {
  const open = game.activities.findIndex((activity) => now < activity.endAt);
  return open === -1 ? game.activities.length : open;
};

/**
 * Whether someone who joins now can play: before the join deadline, and while an activity is still open or
 * to come. A late joiner starts at the first activity still open (see `closedActivityCount`), by the same
 * windows as `acceptingActivity`.
 */
export const isOpenToJoin = (game: WorldGame, now: Date): boolean =>
  gamePhase(game, now) !== 'finished' &&
  now < game.joinUntil &&
  (game.activities.length === 0 || closedActivityCount(game, now) < game.activities.length);

/** The metrics the player has counted: their activities done, without the ones missed by joining late. */
export const metricCountOf = (member: WorldMembership): number => member.completed - (member.missed ?? 0);

/** Whether the player did the activity (not whether they missed it by joining late). */
export const isDoneBy = (game: WorldGame, member: WorldMembership, activity: WorldActivity): boolean => {
  const index = game.activities.indexOf(activity);
  return index >= (member.missed ?? 0) && index < member.completed;
};

/** Activities whose window has opened by `now`. */
export const dueActivityCount = (game: WorldGame, now: Date): number =>
  game.activities.filter((activity) => activity.startAt <= now).length;

const currentRoundOf = (game: WorldGame, now: Date): WorldRound | undefined =>
  game.rounds.find((round) => round.startAt <= now && now < round.endAt) ??
  (now < game.startAt ? game.rounds[0] : game.rounds.at(-1));

const completedCount = (spec: MembershipFixture['completed'], game: WorldGame, now: Date): number => {
  const total = game.activities.length;
  const phase = gamePhase(game, now);
  const due = dueActivityCount(game, now);
  const clamp = (count: number) => Math.max(0, Math.min(total, count));
  if (typeof spec === 'number') return clamp(spec);
  if (spec === undefined) return phase === 'created' ? 0 : phase === 'started' ? due : total;
  if (spec === 'all') return total;
  if (spec === 'due') return due;
  if (spec === 'round') {
    const round = currentRoundOf(game, now);
    return round ? clamp(game.activities.indexOf(round.activities.at(-1) as WorldActivity) + 1) : 0;
  }
  const behind = /^due-(\d+)$/.exec(spec);
  if (behind) return clamp(due - Number(behind[1]));
  throw new Error(`fixtures/games/memberships.json: "${spec}" is not a completed count`);
};

const seededMembership = (fixture: MembershipFixture, game: WorldGame, now: Date): WorldMembership => {
  const completed = completedCount(fixture.completed, game, now);
  const phase = gamePhase(game, now);
  const derived: ResultValue | null =
    phase === 'created'
      ? null
      : phase === 'finished' && game.fixture.finalized
        ? completed === game.activities.length
          ? 'win'
          : 'loss'
        : 'pending';
  return {
    gameId: game.id,
    userId: fixture.user,
    hasPlacedBet: fixture.hasPlacedBet && game.fixture.bet > 0,
    completed,
    result: fixture.result ?? derived,
    // Copied: a dismissal changes the world, never the fixtures a reset starts from.
    notices: (fixture.notices ?? []).map((notice) => ({ ...notice })),
    startWeight: fixture.startWeight,
    weightUnit: fixture.weightUnit ?? 'lbs',
  };
};

const crowdMembership = (userId: string, game: WorldGame, now: Date): WorldMembership => {
  const luck = fraction(game.id, userId);
  const total = game.activities.length;
  const phase = gamePhase(game, now);
  const due = dueActivityCount(game, now);
  const completed =
    phase === 'created'
      ? 0
      : phase === 'started'
        ? Math.min(due, Math.floor(due * (0.75 + luck * 0.5)))
        : luck > 0.35
          ? total
          : Math.floor(total * luck);
  const result: ResultValue | null =
    phase === 'created'
      ? null
      : phase === 'finished'
        ? game.fixture.finalized
          ? completed === total
            ? 'win'
            : 'loss'
          : 'pending'
        : luck < 0.08
          ? 'loss'
          : 'pending';
  const bet = game.fixture.bet;
  return {
    gameId: game.id,
    userId,
    hasPlacedBet: bet > 0 && (!game.fixture.betOptional || luck > 0.3),
    completed,
    result,
    notices: [],
    startWeight: 140 + Math.round(luck * 800) / 10,
    weightUnit: 'lbs',
  };
};

/**
 * Adds games without players to a built world. Their pictures are their categories' own, which the image
 * service already holds.
 */
export const addGames = (world: World, fixtures: readonly GameFixture[]): void => {
  for (const fixture of fixtures) {
    const game = buildGame(fixture, world.fixtures, world.seed);
    const slug = fixture.category.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    world.games.set(game.id, { ...game, imagePublicId: `zenvara/categories/${slug}` });
    world.members.set(game.id, []);
  }
};

/** Builds the whole world from the fixtures, every date counted from `seed`. */
export const buildWorld = (fixtures: GameFixtures, seed: Date): World => {
  const games = new Map<number, WorldGame>();
  for (const fixture of fixtures.games) games.set(fixture.id, buildGame(fixture, fixtures, seed));

  const members = new Map<number, WorldMembership[]>();
  for (const game of games.values()) members.set(game.id, []);
  for (const fixture of fixtures.memberships) {
    const game = games.get(fixture.game);
    if (game) members.get(game.id)?.push(seededMembership(fixture, game, seed));
  }
  for (const game of games.values()) {
    const generated = game.fixture.crowdPool && fixtures.people.generatedCrowds?.[game.fixture.crowdPool];
    const pool = generated ? generatedPeople(generated) : fixtures.people.crowd;
    const list = members.get(game.id) ?? [];
    for (let index = 0; index < Math.min(game.fixture.crowd, pool.length); index += 1) {
      const person = pool[(game.id * 5 + index) % pool.length];
      if (person && !game.fixture.hosts.includes(person.id)) list.push(crowdMembership(person.id, game, seed));
    }
  }

  const profiles = new Map<string, ProfileFixture>();
  for (const person of allPeople(fixtures.people)) profiles.set(person.id, person);
  return { seed, fixtures, games, members, profiles };
};

export const potAmount = (world: World, game: WorldGame): number =>
  game.fixture.bet * (world.members.get(game.id) ?? []).filter((member) => member.hasPlacedBet).length;

const isWin = (result: ResultValue | null): boolean => result === 'win' || result === 'winner';

/** Cents a member won: the pot less the take, split among the winners who bet. */
export const winningsOf = (world: World, game: WorldGame, member: WorldMembership): number => {
  if (!game.fixture.finalized || !isWin(member.result) || !member.hasPlacedBet) return 0;
  const winners = (world.members.get(game.id) ?? []).filter((other) => isWin(other.result) && other.hasPlacedBet);
  return Math.floor((potAmount(world, game) * (1 - game.estimatedTakeRate)) / winners.length);
};

export const currentRound = currentRoundOf;

export const measure = (value: MeasureFixture | undefined): MeasureFixture | null => value ?? null;
