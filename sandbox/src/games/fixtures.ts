/*
 * Loads the eight JSON files of the game world into one GameFixtures object and refuses it if
 * references between them do not resolve. The types describe the files as written, where records
 * point at each other by name or id instead of nesting. loadGameFixtures reads the files in
 * parallel, then check collects the broken references and throws them as one error. Shapes are not
 * verified at run time: readJson merely casts the parsed JSON to the expected type.
 */
import { readFile } from 'node:fs/promises';

// The readable fixture files of the game world, as written under fixtures/games/.

export type ActivityType = 'media' | 'captioned_photo' | 'weigh_in' | 'cardio' | 'min_pace_duration';

export type VideoConfig = {
  enableAudio: boolean;
  enableTimelapse: boolean;
  maxDuration: number;
  minDuration: number;
  timeReductionFactor: number;
  videoBitrate: number;
};

export type ActivityFixture = {
  type: ActivityType;
  title: string;
  instruction: string;
  mediaType?: 'photo' | 'video';
  longInstruction?: string;
  longInstructionOembed?: string;
  weighInWord?: string;
  requiresExternalTracker?: boolean;
  config?: VideoConfig;
  /** The question of the day of a media activity. */
  prompts?: string[];
};

export type MeasureFixture = { unit: string; value: number };

/**
 * Both rules here and each activity inside rounds are keys into the maps of the same names in
 * GameFixtures, and check refuses unknown ones.
 */
export type FormatFixture = {
  summary: string;
  duration: MeasureFixture;
  rules: string;
  trackers?: string[];
  lunaret?: boolean;
  averageActivityDuration?: MeasureFixture;
  minimumPace?: MeasureFixture;
  rounds: { activities: { activity: string; days: number }[] }[];
};

export type RuleSetFixture = { descriptionText: string; rules: { heading: string; body: string }[] };

/**
 * The two colours are hex strings such as "#444444". They are the ends of the gradient that
 * worldArtwork draws for the category and for the games in it.
 */
export type CategoryFixture = { name: string; colors: [string, string] };

export type GameProduct = 'quorvel' | 'plumora' | 'kandrix' | 'veltano' | 'tamsor';

/**
 * References by key or id: format, category, hosts and crowdPool must each name something that
 * exists in the other fixtures. Which of format and days is required depends on type.
 */
export type GameFixture = {
  id: number;
  type: GameProduct;
  subtype?: string;
  title: string;
  shortDescription: string;
  /** Quorvel games follow a format; the other products give their length. */
  format?: string;
  days?: number;
  category: string;
  tags?: string[];
  start: string;
  joinUntil?: string;
  bet: number;
  betOptional?: boolean;
  betPeriodEnd?: string;
  hosts: string[];
  crowd: number;
  version?: number;
  finalized?: boolean;
  /** The players come from this generated crowd instead of the shared one; `crowd` caps their number. */
  crowdPool?: string;
};

/**
 * Only the id is certain. People made by generatedPeople carry an id and two names and nothing
 * else, so readers must cope without the rest.
 */
export type ProfileFixture = {
  id: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  /**
   * worldArtwork draws this picture for sign-ins and hosts only; for a listed crowd member it uses
   * a name built from the id instead.
   */
  avatar?: string;
  bio?: string;
  instagramProfileUrl?: string;
  tiktokProfileUrl?: string;
  isOfficialCoach?: boolean;
  connectedTrackers?: string[];
};

/** A crowd too large to list: every first name with every last name, ids counted up from `firstId`. */
export type GeneratedCrowdFixture = { firstId: number; firstNames: string[]; lastNames: string[] };

export type PeopleFixture = {
  signIns: ProfileFixture[];
  hosts: ProfileFixture[];
  crowd: ProfileFixture[];
  /**
   * The keys are the names that a game's crowdPool refers to.
   */
  generatedCrowds?: Record<string, GeneratedCrowdFixture>;
};

/** The people of a generated crowd, in order: last names vary fastest. */
export const generatedPeople = ({ firstId, firstNames, lastNames }: GeneratedCrowdFixture): ProfileFixture[] =>
  firstNames.flatMap((firstName, first) =>
    lastNames.map((lastName, last) => ({
      id: String(firstId + first * lastNames.length + last),
      firstName,
      lastName,
    })),
  );

/**
 * Puts listed and generated people into one list, so that ids can be checked across all the
 * groups. Each call expands the generated crowds anew: 20 first names and 30 last names add 600
 * people.
 */
export const allPeople = (people: PeopleFixture): ProfileFixture[] => [
  ...people.signIns,
  ...people.hosts,
  ...people.crowd,
  ...Object.values(people.generatedCrowds ?? {}).flatMap(generatedPeople),
];

export type NoticeFixture = { round: number; activity: number; subtype: string; isDismissed: boolean };

export type ResultValue = 'win' | 'winner' | 'loss' | 'pending';

export type MembershipFixture = {
  user: string;
  game: number;
  hasPlacedBet: boolean;
  /** A count, or "due" (every activity whose window has opened), "due-N", "round" or "all". */
  completed?: number | string;
  result?: ResultValue;
  notices?: NoticeFixture[];
  startWeight?: number;
  weightUnit?: 'lbs' | 'kg';
};

export type GameFixtures = {
  activities: Record<string, ActivityFixture>;
  formats: Record<string, FormatFixture>;
  rules: Record<string, RuleSetFixture>;
  categories: CategoryFixture[];
  games: GameFixture[];
  people: PeopleFixture;
  memberships: MembershipFixture[];
  onboarding: Record<string, unknown>;
};

/**
 * The closing slash is required here and in any directory passed in. Without it, resolving
 * "games.json" would replace the last segment and give fixtures/games.json.
 */
const DEFAULT_DIR = new URL('../../fixtures/games/', import.meta.url);

const readJson = async <T>(dir: URL, name: string): Promise<T> => {
  try {
    return JSON.parse(await readFile(new URL(name, dir), 'utf8')) as T;
  } catch (error) {
    // Puts the file's name in front of the reason, since a JSON syntax error does not say which
    // file it came from. A file that cannot be read ends up here as well.
    throw new Error(`fixtures/games/${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
};

/** Every reference between the files must resolve: a broken fixture stops the start with a clear message. */
const check = (fixtures: GameFixtures): void => {
  // Problems are gathered instead of thrown one at a time, so a single failed start shows all that
  // were found.
  const problems: string[] = [];
  const categories = new Set(fixtures.categories.map((category) => category.name));
  const gameIds = new Set<number>();
  const people = allPeople(fixtures.people);
  const personIds = new Set(people.map((person) => person.id));
  // A set drops repeats, so a smaller size means a shared id. Generated ranges count too: firstId
  // 1000 with 3 first and 4 last names takes ids 1000 to 1011, which a listed person "1005" would
  // clash with.
  if (personIds.size !== people.length) problems.push('people: two people share an id');
  for (const [name, format] of Object.entries(fixtures.formats)) {
    if (!fixtures.rules[format.rules]) problems.push(`format ${name}: unknown rules "${format.rules}"`);
    for (const round of format.rounds) {
      for (const { activity } of round.activities) {
        if (!fixtures.activities[activity]) problems.push(`format ${name}: unknown activity "${activity}"`);
      }
    }
  }
  for (const game of fixtures.games) {
    // Tested before the id is added, so the second game with an id is the one reported. The set
    // must be complete before the memberships are checked against it.
    if (gameIds.has(game.id)) problems.push(`game ${game.id}: the id is taken`);
    gameIds.add(game.id);
    if (!categories.has(game.category)) problems.push(`game ${game.id}: unknown category "${game.category}"`);
    // The type decides which half applies. A quorvel game with days but no known format is
    // refused, and for it days is not looked at; any other game passes with days of 7 and fails
    // with 0 or none.
    if (game.type === 'quorvel' ? !fixtures.formats[game.format ?? ''] : !(game.days && game.days > 0)) {
      problems.push(`game ${game.id}: a quorvel game needs a known format, any other a length in days`);
    }
    for (const host of game.hosts) if (!personIds.has(host)) problems.push(`game ${game.id}: unknown host ${host}`);
    // A game without a crowdPool uses the shared crowd and needs no lookup.
    if (game.crowdPool !== undefined && !fixtures.people.generatedCrowds?.[game.crowdPool]) {
      problems.push(`game ${game.id}: unknown crowd "${game.crowdPool}"`);
    }
  }
  // Both ends of a membership are checked separately, so one entry can yield two problems. The
  // user may be any person, generated ones included.
  for (const membership of fixtures.memberships) {
    if (!gameIds.has(membership.game))
      problems.push(`membership of ${membership.user}: unknown game ${membership.game}`);
    if (!personIds.has(membership.user))
      problems.push(`membership in ${membership.game}: unknown user ${membership.user}`);
  }
  if (problems.length > 0) throw new Error(`fixtures/games: ${problems.join('; ')}`);
};

export const loadGameFixtures = async (dir: URL = DEFAULT_DIR): Promise<GameFixtures> => {
  // Names and reads are matched by position alone, so a new file must be added at the same place
  // in both lists. The first read that fails rejects the whole load.
  const [activities, formats, rules, categories, games, people, memberships, onboarding] = await Promise.all([
    readJson<GameFixtures['activities']>(dir, 'activities.json'),
    readJson<GameFixtures['formats']>(dir, 'formats.json'),
    readJson<GameFixtures['rules']>(dir, 'rules.json'),
    readJson<GameFixtures['categories']>(dir, 'categories.json'),
    readJson<GameFixtures['games']>(dir, 'games.json'),
    readJson<GameFixtures['people']>(dir, 'people.json'),
    readJson<GameFixtures['memberships']>(dir, 'memberships.json'),
    readJson<GameFixtures['onboarding']>(dir, 'onboarding.json'),
  ]);
  const fixtures = { activities, formats, rules, categories, games, people, memberships, onboarding };
  // Runs before anything is returned, so a caller such as gamesDomain never receives fixtures that
  // failed the check.
  check(fixtures);
  return fixtures;
};
