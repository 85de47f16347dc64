/*
 * Creates photo and video metrics for game activities and answers the game profile's submission
 * fields. createMetric hands weigh-ins to the metrics module; for the rest, checkedMetric resolves
 * session, activity, membership and upload and throws at the first failed check, with nothing
 * changed yet. Once the time checks pass too, createMetric raises the member's completed count and
 * adds the metric to the submissions store. The profile works through its id: gameProfile adds a
 * prefix to the user id, and the field resolvers strip it again to look up the privacy settings.
 */
import { GraphQLError } from 'graphql';

import type { GraphqlContext } from '../graphql/context.js';
import { acceptingActivity, type WorldActivity, type WorldGame } from '../games/index.js';
import { createWeighInMetric, instantOf, type WeighInMetricInput } from '../metrics/index.js';
import type { UserRecord } from '../user/index.js';

/** The server's own words when a metric falls outside every part of the game that takes submissions. */
export const OUTSIDE_INTERVALS = 'Metric did not apply to any game intervals and was not saved.';

type UploadedMedia = { publicId?: string | null; secureUrl?: string | null; resourceType?: string | null };

type MetricPart = {
  activityId: string;
  prompts?: { answer?: string | null }[] | null;
  caption?: string | null;
  photo?: UploadedMedia | null;
  video?: UploadedMedia | null;
};

type CreateMetricInput = {
  media?: MetricPart | null;
  captionedPhoto?: MetricPart | null;
  type: string;
  occurredAtStart: string;
  occurredAtEnd: string;
  socialPostVisibility?: string | null;
  category?: string | null;
  userId: number;
  timeZone?: string | null;
  source?: string | null;
};

/**
 * A code without an entry here gets status 400 from refusal.
 */
const STATUS_OF: Record<string, number> = { BAD_USER_INPUT: 422, FORBIDDEN: 403, UNAUTHENTICATED: 401 };

// Refusals carry the service's error record where the app's error parsing reads it.
const refusal = (message: string, code = 'BAD_USER_INPUT'): GraphQLError => {
  const status = STATUS_OF[code] ?? 400;
  return new GraphQLError(message, {
    extensions: { code, exception: { response: { status, data: { error: { status, name: code, message } } } } },
  });
};

/** The signed-in user, who must be the user the client names. */
const viewerOf = (context: GraphqlContext, userId: number): UserRecord => {
  const { viewer } = context;
  if (!viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
  // The session's user id is a string and the client sends a number, so 12 is compared as "12".
  if (String(userId) !== viewer.id) {
    throw refusal(`User ${userId} is not the user of this session.`, 'FORBIDDEN');
  }
  return viewer;
};

const VISIBILITIES = new Set(['public', 'feed', 'limited', 'private']);

/** The game and activity an activity id names ("<game>-r<round>-a<number>"). */
const findActivity = (context: GraphqlContext, activityId: string): [WorldGame, WorldActivity] | undefined => {
  // parseInt stops at the first character that is no digit, so "12-r1-a3" gives game 12, and an id
  // without a leading number gives NaN, which skips the game lookup. The whole id must then match
  // one of that game's activities, so a right game number with a wrong rest still gives undefined.
  const gameId = Number.parseInt(activityId, 10);
  const game = Number.isSafeInteger(gameId) ? context.store.games.game(gameId) : undefined;
  const activity = game?.activities.find((candidate) => candidate.id === activityId);
  return game && activity ? [game, activity] : undefined;
};

/** The longest answer or caption a metric keeps, as the post it becomes allows. */
export const MAX_CAPTION_LENGTH = 2000;

/** The server's words when the named media is not a finished file of this user's. */
export const MEDIA_NOT_UPLOADED = 'The media of this metric is not a file you uploaded.';

/**
 * Reads and checks all of a photo or video metric's input, changing nothing: a refusal leaves the
 * player's standing as it was, so the correct submission can follow.
 */
const checkedMetric = (input: CreateMetricInput, context: GraphqlContext) => {
  const viewer = viewerOf(context, input.userId);
  // The part is read only from the field that matches the type: a captionedPhoto part sent with
  // type media is ignored, and the metric is refused for its missing part.
  const part = input.type === 'media' ? input.media : input.type === 'captionedPhoto' ? input.captionedPhoto : null;
  if (!part) throw refusal('A metric of type media or captionedPhoto needs its part of the same name.');
  const found = findActivity(context, part.activityId);
  const member = found ? context.store.games.membership(found[0].id, viewer.id) : undefined;
  // An unknown activity and a game the user has not joined get the same refusal.
  if (!found || !member) throw refusal('You are not playing the game of this activity.', 'FORBIDDEN');
  const media = part.photo ?? part.video;
  if (!media?.publicId) throw refusal('The metric has no uploaded media.');
  const mediaType = part.video ? 'video' : 'photo';
  // The upload is looked up by file, owner and kind together. The uploads store is asked for an
  // "image" where the metric itself records a "photo".
  const uploaded = context.store.uploads.uploadedBy(
    media.publicId,
    viewer.id,
    mediaType === 'video' ? 'video' : 'image',
  );
  if (!uploaded) throw refusal(MEDIA_NOT_UPLOADED);
  const visibility = input.socialPostVisibility ?? 'public';
  if (!VISIBILITIES.has(visibility)) throw refusal('The post visibility is not one of public, feed, limited, private.');
  // The first prompt's answer wins over the caption. With neither, the answer stays null and the
  // length check is skipped.
  const answer = part.prompts?.[0]?.answer ?? part.caption ?? null;
  // The limit is inclusive: 2000 passes and 2001 is refused, counted in UTF-16 units, so many
  // emoji count as two.
  if (answer !== null && answer.length > MAX_CAPTION_LENGTH) {
    throw refusal(`An answer or caption holds at most ${MAX_CAPTION_LENGTH} characters.`);
  }
  const occurredAtStart = instantOf(input.occurredAtStart, 'occurredAtStart');
  const occurredAtEnd = instantOf(input.occurredAtEnd, 'occurredAtEnd');
  // Equal instants pass, as for a photo that has no duration.
  if (occurredAtEnd < occurredAtStart) throw refusal('occurredAtEnd must not lie before occurredAtStart.');
  return {
    viewer,
    game: found[0],
    activity: found[1],
    member,
    mediaType,
    uploaded,
    visibility,
    answer,
    occurredAtStart,
    occurredAtEnd,
  } as const;
};

const createMetric = (
  _parent: unknown,
  args: { quorvel: CreateMetricInput & WeighInMetricInput },
  context: GraphqlContext,
) => {
  const input = args.quorvel;
  // Weigh-ins must branch off before checkedMetric, which would refuse them for having no media
  // part.
  if (input.type === 'weighIn') return createWeighInMetric(input, context);
  const { viewer, game, activity, member, mediaType, uploaded, visibility, answer, occurredAtStart, occurredAtEnd } =
    checkedMetric(input, context);

  const now = context.store.games.now();
  // Only the start must lie within the activity, with both bounds included; the end may run past
  // endAt.
  const inside = activity.startAt <= occurredAtStart && occurredAtStart <= activity.endAt;
  // This compares object identity: the named activity must be the very object that
  // acceptingActivity returns for this member now. A metric whose start fits its activity is still
  // refused when another activity, or none, is accepting. Copying activities in findActivity would
  // make every submission fail here.
  if (acceptingActivity(game, member, now) !== activity || !inside) throw refusal(OUTSIDE_INTERVALS);

  // The first change of the call. Any new check that can refuse belongs above it, or a refused
  // metric would still count as completed.
  member.completed += 1;
  const saved = context.store.submissions.add({
    gameId: game.id,
    userId: viewer.id,
    activityId: activity.id,
    type: input.type === 'media' ? 'media' : 'captionedPhoto',
    mediaType,
    publicId: uploaded.publicId,
    answer,
    occurredAtStart: occurredAtStart.toISOString(),
    occurredAtEnd: occurredAtEnd.toISOString(),
    socialPostVisibility: visibility,
    timeZone: input.timeZone ?? null,
    createdAt: now.toISOString(),
  });
  // __typename tells GraphQL which concrete metric type this plain object is. Note the two
  // spellings: captionedPhoto in the input and the store, captioned_photo in metricType.
  return {
    __typename: saved.type === 'media' ? 'QuorvelMediaMetric' : 'QuorvelCaptionedPhotoMetric',
    id: saved.id,
    metricType: saved.type === 'media' ? 'media' : 'captioned_photo',
    occurredAtStart: saved.occurredAtStart,
    occurredAtEnd: saved.occurredAtEnd,
    caption: saved.answer,
    socialFeedPostId: null,
  };
};

type ProfileParent = { id?: string | null };

/**
 * Undoes the prefix that gameProfile puts on the id, so "quorvel-7" gives "7", the key the privacy
 * lookup needs. An id without the prefix passes through unchanged.
 */
const profileUserId = (profile: ProfileParent): string => String(profile.id ?? '').replace(/^quorvel-/, '');

export const submissionResolvers = {
  Query: {
    gameProfile: (_parent: unknown, args: { gameType: string; userId: number }, context: GraphqlContext) => {
      const viewer = viewerOf(context, args.userId);
      // The session is checked first, so a signed-out client gets an error rather than null, even
      // for another game type.
      if (args.gameType !== 'quorvel') return null;
      return {
        __typename: 'QuorvelGameProfile',
        id: `quorvel-${viewer.id}`,
        onboardingInformation: context.store.games.onboardingAnswers(viewer.id),
      };
    },
  },
  Mutation: { createMetric },
  QuorvelGame: {
    category: (game: { displayCategory?: string | null }) => game.displayCategory ?? null,
    exampleImage: (game: { image?: { publicId?: string | null } | null }) =>
      game.image?.publicId ? { publicId: game.image.publicId } : null,
  },
  QuorvelMediaActivity: {
    // Wraps each prompt in an object of its own; an activity that is not found or has no prompts
    // gives an empty list.
    prompts: (activity: { id: string }, _args: unknown, context: GraphqlContext) =>
      findActivity(context, activity.id)?.[1].prompts?.map((prompt) => ({ prompt })) ?? [],
  },
  QuorvelGameProfile: {
    privateSubmissionPosts: (profile: ProfileParent, _args: unknown, context: GraphqlContext) =>
      context.store.submissions.privacyOf(profileUserId(profile)).privateSubmissionPosts,
    defaultSubmissionVisibility: (profile: ProfileParent, _args: unknown, context: GraphqlContext) =>
      context.store.submissions.privacyOf(profileUserId(profile)).defaultSubmissionVisibility,
  },
};
