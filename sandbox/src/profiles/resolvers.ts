/*
 * Resolves users and their game profiles over GraphQL and applies the signed-in user's own profile
 * edits. A read starts from a parent object with an id, and the field resolvers look up the rest
 * in the sign-in records, the recorded profile edits or the game store. Fields that belong to the
 * user alone compare that id with the session's viewer and answer null to anyone else. An update
 * is checked in full first, then writes names and e-mail to the viewer's record and nickname and
 * bio to the edit table, where later reads look for them.
 */
import { GraphQLError } from 'graphql';

import { gameResolvers } from '../games/index.js';
import type { GraphqlContext } from '../graphql/context.js';
import { settingsResolvers } from '../settings/index.js';
import { toGraphqlUser, type UserRecord } from '../user/index.js';
import { profileChangeOf, type FieldProblems, type ProfileInput } from './profileChange.js';

type UserParent = { id: string; firstName?: string | null; lastName?: string | null };
type ProfileParent = { id: string };

// A game profile's id names its user ("quorvel-<user id>").
const profileUserId = (profile: ProfileParent): string => String(profile.id).replace(/^quorvel-/, '');

const refusal = (message: string, code: string): GraphQLError => new GraphQLError(message, { extensions: { code } });

/** Refused fields travel where the app's error parsing reads them: the response data's `fieldErrors`. */
const fieldRefusal = (problems: FieldProblems): GraphQLError =>
  new GraphQLError('There was a problem saving the profile.', {
    extensions: {
      code: 'BAD_USER_INPUT',
      exception: {
        response: {
          status: 422,
          data: { fieldErrors: Object.fromEntries(Object.entries(problems).map(([name, text]) => [name, [text]])) },
        },
      },
    },
  });

/**
 * With nobody signed in the left side is undefined, which equals no string id, so the answer is
 * false.
 */
const isViewer = (user: { id: string }, context: GraphqlContext): boolean => context.viewer?.id === user.id;

/**
 * A person may have a sign-in record, a game profile or both; either one is enough.
 */
const isKnownPerson = (id: string, context: GraphqlContext): boolean =>
  context.store.users.get(id) !== undefined || context.store.games.profile(id) !== undefined;

/**
 * Turns a reader of the viewer's record into a field resolver. The cast holds because isViewer is
 * true only when a viewer is present, so readers need no null check.
 */
const ownOnly =
  <T>(read: (viewer: UserRecord) => T) =>
  (user: UserParent, _args: unknown, context: GraphqlContext): T | null =>
    isViewer(user, context) ? read(context.viewer as UserRecord) : null;

// The sandbox keeps no account dates: an account counts as made when the world was seeded.
const seededAt = (context: GraphqlContext): Date => context.store.games.world.seed;

/**
 * Without a recorded edit the seed time answers, so a user who has changed nothing has equal
 * createdAt and updatedAt.
 */
const updatedAt = (userId: string, context: GraphqlContext): Date =>
  context.store.profileEdits.get(userId)?.updatedAt ?? seededAt(context);

/**
 * Pairs each game of this type with the user's membership. The empty array drops games they are
 * not a member of, so callers can read `member` without a check.
 */
const quorvelMemberships = (userId: string, context: GraphqlContext) => {
  const { games } = context.store;
  return games
    .games()
    .filter((game) => game.type === 'quorvel')
    .flatMap((game) => {
      const member = games.membership(game.id, userId);
      return member ? [{ game, member }] : [];
    });
};

/**
 * Counts the games whose start has come, unfinished ones included, and among those the finalized
 * ones with a winning result. Of four memberships, one starting tomorrow and one finalized with
 * 'win', this gives gamesPlayed 3 and gamesWon 1.
 */
const statsOf = (userId: string, context: GraphqlContext) => {
  const now = context.store.games.now();
  const played = quorvelMemberships(userId, context).filter(({ game }) => game.startAt <= now);
  const won = played.filter(
    ({ game, member }) => game.fixture.finalized === true && (member.result === 'win' || member.result === 'winner'),
  );
  return { id: `quorvel-stats-${userId}`, gamesPlayed: played.length, gamesWon: won.length };
};

// Another user's game profile carries the statistics alone: the settings and onboarding answers are theirs.
const ownSetting =
  <K extends keyof typeof settingsResolvers.QuorvelGameProfile>(field: K) =>
  (profile: ProfileParent, args: unknown, context: GraphqlContext) =>
    context.viewer?.id === profileUserId(profile)
      ? settingsResolvers.QuorvelGameProfile[field](profile, args, context)
      : null;

export const profileResolvers = {
  Query: {
    /** Anyone's public profile; the fields that are the user's own answer only that user. */
    user: (_parent: unknown, args: { id: number }, context: GraphqlContext) => {
      const id = String(args.id);
      const signIn = context.store.users.get(id);
      // The sign-in record goes first; the game profile answers only for people without one.
      if (signIn) return toGraphqlUser(signIn);
      const profile = context.store.games.profile(id);
      if (!profile || !isKnownPerson(id, context)) throw refusal(`No user ${args.id}.`, 'NOT_FOUND');
      return { id, firstName: profile.firstName ?? null, lastName: profile.lastName ?? null };
    },
  },
  User: {
    username: ownOnly((me) => me.username),
    gender: ownOnly((me) => me.gender),
    name: ownOnly((me) => `${me.firstName} ${me.lastName}`.trim()),
    createdAt: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      isViewer(user, context) ? seededAt(context).toISOString() : null,
    updatedAt: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      isViewer(user, context) ? updatedAt(user.id, context).toISOString() : null,
    // A signed-in user's names are read from their record, which profile editing changes.
    firstName: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      context.store.users.get(user.id)?.firstName ?? user.firstName ?? null,
    lastName: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      context.store.users.get(user.id)?.lastName ?? user.lastName ?? null,
    nickname: (user: UserParent, _args: unknown, context: GraphqlContext) =>
      context.store.profileEdits.get(user.id)?.nickname ?? null,
    // An edited bio counts even when it is empty, since `??` falls through only on null or
    // undefined. That is how a user can blank the bio the game resolver would give.
    bio: (user: UserParent, args: unknown, context: GraphqlContext) =>
      context.store.profileEdits.get(user.id)?.bio ?? gameResolvers.User.bio(user, args, context),
    /** The nickname once one is set, else the seeded name until the user changes a name, then "First L.". */
    displayName: (user: UserParent, args: unknown, context: GraphqlContext) => {
      const edit = context.store.profileEdits.get(user.id);
      // An empty nickname counts as none here, so clearing it brings back the name-based display
      // name.
      if (edit?.nickname) return edit.nickname;
      const signIn = context.store.users.get(user.id);
      if (!edit?.namesChanged || !signIn) return gameResolvers.User.displayName(user, args, context);
      const initial = signIn.lastName.charAt(0);
      // "Ada" and "Byron" give "Ada B."; an empty last name gives "Ada" without a stray dot, and
      // two empty names give null.
      return `${signIn.firstName} ${initial}${initial ? '.' : ''}`.trim() || null;
    },
    gameProfile: (user: UserParent, args: { gameType: string }, context: GraphqlContext) => {
      // The id built below carries the prefix that profileUserId strips again, which is how the
      // profile's own field resolvers find their user.
      if (args.gameType !== 'quorvel' || !isKnownPerson(user.id, context)) return null;
      return {
        __typename: 'QuorvelGameProfile',
        id: `quorvel-${user.id}`,
        onboardingInformation: isViewer(user, context) ? context.store.games.onboardingAnswers(user.id) : null,
      };
    },
  },
  QuorvelGameProfile: {
    stats: (profile: ProfileParent, _args: unknown, context: GraphqlContext) =>
      statsOf(profileUserId(profile), context),
    unitSystem: ownSetting('unitSystem'),
    privateSubmissionPosts: ownSetting('privateSubmissionPosts'),
    defaultSubmissionVisibility: ownSetting('defaultSubmissionVisibility'),
  },
  Mutation: {
    updateUser: (_parent: unknown, args: ProfileInput & { userId: number }, context: GraphqlContext) => {
      const viewer = context.viewer;
      if (!viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
      // The argument is a number while stored ids are strings, so it is converted before
      // comparing.
      if (String(args.userId) !== viewer.id) {
        throw refusal(`User ${args.userId} is not the user of this session.`, 'FORBIDDEN');
      }
      const result = profileChangeOf(args, viewer.id, context.store.users);
      // Thrown before the first assignment, so one bad field means that none of the good ones are
      // saved either.
      if ('problems' in result) throw fieldRefusal(result.problems);
      const { change } = result;
      // Worked out before the assignments below, which would make both sides equal. Sending the
      // current names again is no change and leaves the display name as it was.
      const namesChanged =
        (change.firstName !== undefined && change.firstName !== viewer.firstName) ||
        (change.lastName !== undefined && change.lastName !== viewer.lastName);
      if (change.firstName !== undefined) viewer.firstName = change.firstName;
      if (change.lastName !== undefined) viewer.lastName = change.lastName;
      if (change.email !== undefined) viewer.email = change.email;
      const previous = context.store.profileEdits.get(viewer.id);
      // The table spreads this object over the earlier edit, so a key present as undefined would
      // wipe the stored value; an untouched nickname or bio is left out instead. namesChanged is
      // written each time and therefore carries an earlier true forward.
      context.store.profileEdits.record(
        viewer.id,
        {
          ...(change.nickname === undefined ? {} : { nickname: change.nickname }),
          ...(change.bio === undefined ? {} : { bio: change.bio }),
          namesChanged: previous?.namesChanged === true || namesChanged,
        },
        context.store.games.now(),
      );
      return toGraphqlUser(viewer);
    },
  },
};
