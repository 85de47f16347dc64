// Test support: game records as the server answers the `Challenge` query, and the page drawn around one.
import { quorvelGame } from '@app/lib/games/testing';

const HOUR = 3_600_000;
/**
 * A fixed 86,400,000 ms, not a calendar day: across a daylight saving change, five of these end an
 * hour away from the same local time.
 */
const DAY = 24 * HOUR;

/**
 * The clock is read at each call, so two calls with the same offset can differ by some
 * milliseconds. A negative offset gives a past time.
 */
export const isoFromNow = (ms: number): string => new Date(Date.now() + ms).toISOString();

/** Local midnight of the day `days` from today (negative for earlier days), plus `ms`. */
export const isoFromToday = (days: number, ms = 0): string => {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // `setDate` counts calendar days and rolls over months: on the 1st, -2 gives day -1, the last
  // day but one of the month before. It also stays on local midnight across a daylight saving
  // change, which subtracting 24-hour days would not.
  midnight.setDate(midnight.getDate() + days);
  // The offset is added last, so `isoFromToday(-2, 60_000)` is one minute past local midnight two
  // days ago, which makes today the third day. The text is in UTC and may show a neighbouring
  // date.
  return new Date(midnight.getTime() + ms).toISOString();
};

/**
 * The default and only host of `challengeGame`. It has one filled and one empty social address, so
 * both cases occur on one host.
 */
export const coach = {
  __typename: 'User',
  id: '100001',
  bio: 'Certified personal trainer.',
  displayName: 'Coach Elena',
  firstName: 'Elena',
  lastName: 'Marsh',
  instagramProfileUrl: 'https://instagram.example/coach.elena',
  tiktokProfileUrl: '',
  isOfficialCoach: true,
  avatarV2: { __typename: 'UserAvatar', type: 'publicId', value: 'zenvara/avatars/elena' },
};

/**
 * The spread comes first so that the fields below replace the coach's. Only `__typename` is
 * carried over as it stands, but a field added to `coach` alone would appear here as well.
 */
export const host = {
  ...coach,
  id: '100003',
  displayName: 'Noor H.',
  firstName: 'Noor',
  lastName: 'Haddad',
  bio: '',
  instagramProfileUrl: '',
  tiktokProfileUrl: 'https://tiktok.example/@noor.eats',
  isOfficialCoach: false,
  avatarV2: null,
};

/**
 * A null `instruction` stays null instead of becoming an `Html` object without text; an empty
 * string does become an object with empty `html`.
 */
const activity = (id: string, number: number, instruction: string | null) => ({
  __typename: 'QuorvelMediaActivity',
  id,
  number,
  title: `Photo ${number}`,
  type: 'media',
  mediaType: 'photo',
  instruction: instruction === null ? null : { __typename: 'Html', html: instruction },
  instructionOembed: null,
  longInstruction: null,
  longInstructionOembed: null,
});

/**
 * The second activity never has an instruction, so the argument alone decides: `rounds(null)` and
 * `rounds('')` both give a game for which `hasInstructions` is false.
 */
export const rounds = (instruction: string | null = '<p>Take a photo.</p>') => [
  { __typename: 'QuorvelRound', id: 'r1', activities: [activity('a1', 1, instruction), activity('a2', 2, null)] },
];

/** A game on its third day that can be joined for five more, with overrides laid over it. */
export const challengeGame = (id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> =>
  quorvelGame(id, {
    title: 'Seven-Day Sweat',
    subtype: null,
    phase: 'started',
    description: '<p>One photo a day for a week.</p>',
    shortDescription: 'One photo a day.',
    displayCategory: 'Fitness',
    requirements: 'Post one photo a day',
    difficulty: 'Moderate',
    equipmentNeeded: 'Your phone',
    verificationTypes: ['photo'],
    averageActivityDuration: { __typename: 'Duration', unit: 'minutes', value: 20 },
    minimumPace: null,
    image: { __typename: 'GameImage', publicId: `zenvara/games/game-${id}` },
    betAmount: 2000,
    potAmount: 24000,
    playerCount: 12,
    startDate: isoFromToday(-2, 60_000),
    endDate: isoFromNow(5 * DAY),
    joinPeriodEndAt: isoFromNow(5 * DAY),
    joinability: { __typename: 'GameJoinability', joinable: true, code: null },
    hosts: [coach],
    duration: { __typename: 'Duration', unit: 'week', value: 1 },
    metricTypes: [],
    moneyBackGuaranteeDays: 7,
    officialRulesLink: `https://zenvara.example/games/${id}/rules`,
    requiresExternalTracker: false,
    rules: [
      { __typename: 'GameRule', heading: 'How to win', body: { __typename: 'Html', html: '<p>Post every day.</p>' } },
    ],
    rulesDescriptionText: 'Post a photo every day',
    rulesDescriptionImage: {
      __typename: 'RulesDescriptionImage',
      publicId: 'zenvara/rules/photo',
      width: 600,
      height: 300,
    },
    rounds: rounds(),
    ...overrides,
  });
