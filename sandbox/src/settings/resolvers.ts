/*
 * Reads and changes a user's game settings. A read takes the user's id from the profile id and
 * prefers a stored change over the seeded value. The mutation checks its input, merges it into the
 * viewer's stored changes and answers with a bare profile id, from which these field resolvers can
 * read the new values.
 */
import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import type { QuorvelSettings } from './store.js';

const refusal = (message: string, code = 'BAD_USER_INPUT'): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });

const UNIT_SYSTEMS = new Set(['imperial', 'metric']);
const VISIBILITIES = new Set(['public', 'feed', 'limited', 'private']);

type ProfileParent = { id?: string | null };
type SettingsInput = {
  unitSystem?: string | null;
  defaultSubmissionVisibility?: string | null;
  privateSubmissionPosts?: boolean | null;
};

// The seeded profile's id names its user ("quorvel-<user id>").
const userIdOf = (profile: ProfileParent): string => String(profile.id ?? '').replace(/^quorvel-/, '');

/**
 * Asked only when the user has no stored change for the field.
 */
const seeded = (context: GraphqlContext, userId: string) => context.store.submissions.privacyOf(userId);

/** The change the input asks for: only the fields it gives, each checked. */
const changeOf = (input: SettingsInput): QuorvelSettings => {
  const change: QuorvelSettings = {};
  // The loose comparison skips both null and undefined, so neither can overwrite a stored setting.
  if (input.unitSystem != null) {
    if (!UNIT_SYSTEMS.has(input.unitSystem)) throw refusal(`"${input.unitSystem}" is not a unit system.`);
    change.unitSystem = input.unitSystem;
  }
  if (input.defaultSubmissionVisibility != null) {
    if (!VISIBILITIES.has(input.defaultSubmissionVisibility)) {
      throw refusal(`"${input.defaultSubmissionVisibility}" is not a post visibility.`);
    }
    change.defaultSubmissionVisibility = input.defaultSubmissionVisibility;
  }
  if (input.privateSubmissionPosts != null) change.privateSubmissionPosts = input.privateSubmissionPosts;
  return change;
};

export const settingsResolvers = {
  QuorvelGameProfile: {
    // No seeded value backs this field: it is null until the user picks a unit system.
    unitSystem: (profile: ProfileParent, _args: unknown, context: GraphqlContext) =>
      context.store.settings.get(userIdOf(profile)).unitSystem ?? null,
    privateSubmissionPosts: (profile: ProfileParent, _args: unknown, context: GraphqlContext) => {
      const userId = userIdOf(profile);
      // `??` lets a stored false win: with a seeded true and a change to false the answer is
      // false, where `||` would return true.
      return (
        context.store.settings.get(userId).privateSubmissionPosts ?? seeded(context, userId).privateSubmissionPosts
      );
    },
    defaultSubmissionVisibility: (profile: ProfileParent, _args: unknown, context: GraphqlContext) => {
      const userId = userIdOf(profile);
      return (
        context.store.settings.get(userId).defaultSubmissionVisibility ??
        seeded(context, userId).defaultSubmissionVisibility
      );
    },
  },
  Mutation: {
    updateQuorvelUser: (_parent: unknown, args: { profile: SettingsInput }, context: GraphqlContext) => {
      const { viewer } = context;
      if (!viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
      // changeOf throws on a bad value before update is called, so a refused input stores nothing.
      context.store.settings.update(viewer.id, changeOf(args.profile));
      return { __typename: 'QuorvelGameProfile', id: `quorvel-${viewer.id}` };
    },
  },
};
