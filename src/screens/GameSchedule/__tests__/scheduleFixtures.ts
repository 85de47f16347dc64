// Test support: Quorvel games as the sandbox's resolvers answer them, with rounds, activities and a player's
// round statuses, in the shapes the schedule document reads.
import { quorvelGame } from '@app/lib/games/testing';

/**
 * Loose on purpose of the overrides: a test can replace a field with null or another shape without
 * a type error.
 */
type Record_ = Record<string, unknown>;

/**
 * Null stays null and is not wrapped, because a record counts as an instruction even when its text
 * is empty. html('') therefore still makes an activity that can be opened, and html(null) does
 * not.
 */
const html = (text: string | null) => (text === null ? null : { html: text });

/**
 * The number comes from the id: "r1-a2" splits at "-a" and gives 2, an id without "-a" gives 1,
 * and a non-numeric ending gives NaN. Overrides are spread last and replace whole fields, so
 * nested objects are not merged.
 */
export const activity = (id: string, overrides: Record_ = {}): Record_ => ({
  __typename: 'QuorvelMediaActivity',
  id,
  number: Number(id.split('-a')[1] ?? 1),
  title: `Photo ${id}`,
  type: 'media',
  mediaType: 'photo',
  instruction: html('<p>Take a photo.</p>'),
  instructionOembed: null,
  longInstruction: null,
  longInstructionOembed: null,
  ...overrides,
});

/**
 * Ids should differ between the rounds of one game, since the list uses them as keys.
 */
export const round = (id: string, activities: Record_[]): Record_ => ({ __typename: 'QuorvelRound', id, activities });

/**
 * The position counts from 0 and is what ties a metric to its activity. The random id keeps the
 * states of different metrics apart, so tests should not expect a particular value.
 */
const gameState = (position: number) => ({
  id: `gs-${Math.random()}`,
  gameId: 1,
  qualifying: true,
  roundActivityIndex: position,
});

/**
 * The time is in UTC, but the row shows it in the device's zone: "Mar 4 @ 2:05 p.m." holds only
 * where that zone is UTC. Overriding gameState replaces the position argument as well.
 */
export const photoMetric = (id: string, position: number, overrides: Record_ = {}): Record_ => ({
  __typename: 'QuorvelMediaMetric',
  id,
  metricType: 'media',
  occurredAtStart: '2026-03-04T14:05:00.000Z',
  media: {
    __typename: 'CloudinaryImage',
    publicId: `zenvara/${id}`,
    resourceType: 'image',
    secureUrl: `https://img.example/${id}.jpg`,
  },
  socialFeedPostId: null,
  gameState: gameState(position),
  ...overrides,
});

/**
 * Reuses the photo metric and swaps its media. The caller's overrides come after that, so they can
 * still replace the video.
 */
export const videoMetric = (id: string, position: number, overrides: Record_ = {}): Record_ =>
  photoMetric(id, position, {
    media: {
      __typename: 'CloudinaryVideo',
      publicId: `zenvara/${id}`,
      resourceType: 'video',
      secureUrl: `https://img.example/${id}.mp4`,
    },
    ...overrides,
  });

/**
 * The picture lies under photo here, not under media, and the caption stands beside it.
 */
export const captionedMetric = (id: string, position: number, overrides: Record_ = {}): Record_ => ({
  __typename: 'QuorvelCaptionedPhotoMetric',
  id,
  metricType: 'captioned_photo',
  occurredAtStart: '2026-03-05T09:00:00.000Z',
  caption: 'Grilled fish and greens',
  photo: { publicId: `zenvara/${id}`, resourceType: 'image', secureUrl: `https://img.example/${id}.jpg` },
  socialFeedPostId: null,
  gameState: gameState(position),
  ...overrides,
});

/**
 * With these figures workoutLines gives a heart rate of 142 BPM, a distance of "3.1 mi", a
 * duration of "00:31:00" from 1860 seconds, and a pace of "10 min/mi". Overriding a figure with
 * null turns it into "N/A".
 */
export const workoutMetric = (id: string, position: number, overrides: Record_ = {}): Record_ => ({
  __typename: 'WorkoutMetric',
  id,
  metricType: 'workout',
  occurredAtStart: '2026-03-06T07:30:00.000Z',
  averageHeartRate: 142,
  distance: { value: 3.1, unit: 'mi' },
  duration: 1860,
  pace: { value: 10, unit: 'min/mi' },
  gameState: gameState(position),
  ...overrides,
});

/**
 * Carries neither media nor workout figures, yet its position alone is enough to mark an activity
 * complete.
 */
export const weighInMetric = (id: string, position: number): Record_ => ({
  __typename: 'QuorvelWeighInMetric',
  id,
  metricType: 'weigh_in',
  occurredAtStart: '2026-03-06T07:30:00.000Z',
  gameState: gameState(position),
});

/**
 * A status belongs to a round by its place in the list, not by its id. isCurrent also sets the
 * single subround's current and accepting flags, so the two levels agree; isCompleted stays false
 * even when every activity has a metric.
 */
export const roundStatus = (id: string, metrics: Record_[], isCurrent = false): Record_ => ({
  id,
  isCurrent,
  isCompleted: false,
  metrics,
  subroundStatuses: [{ id: `${id}-s1`, isCurrent, isCompleted: false, isAcceptingMetrics: isCurrent }],
});

/** A game of the schedule document; `statuses` makes the signed-in user a player with those round statuses. */
export const scheduleGame = (
  id: number,
  rounds: Record_[],
  statuses?: Record_[],
  nextActivityId?: string,
  overrides: Record_ = {},
): Record_ =>
  quorvelGame(id, {
    title: 'Studio Strong',
    image: { publicId: 'zenvara/games/game-70' },
    dashboardHeadline: '<p>Finish every activity to split the pot.</p>',
    displayCategory: 'Strength',
    version: 1,
    tags: [],
    rounds,
    userStatus:
      statuses === undefined
        ? { id: `us-${id}`, isPlayer: false, playerStatus: null }
        : {
            id: `us-${id}`,
            isPlayer: true,
            playerStatus: {
              id: `ps-${id}`,
              phase: 'started',
              nextActivity: nextActivityId ? activity(nextActivityId) : null,
              roundStatuses: statuses,
            },
          },
    ...overrides,
  });
