import type { TypedDocumentNode } from '@apollo/client';
import { asId } from '@zenvara/shared-mobile';

import type { PostSearchScope } from '@app/lib/graphql/documents';
import {
  allSubmissions,
  appFeedNew,
  appFeedTrending,
  myGameSocialFeedQuery,
  profileFeed,
  type ProfileFeedInput,
} from './documents';

/** The feed a post detail or the composer was opened from, as it travels in their route parameters. */
export type RefreshQueryType = { type: string; input?: unknown };

/** A feed's document and the variables of its cached list. */
export type SocialFeedRefreshQuery = {
  query: TypedDocumentNode<unknown, Record<string, unknown>>;
  variables: Record<string, unknown>;
};

type Built = { socialFeedRefreshQuery: SocialFeedRefreshQuery };

const built = (query: unknown, variables: object): Built => ({
  socialFeedRefreshQuery: {
    query: query as SocialFeedRefreshQuery['query'],
    variables: variables as Record<string, unknown>,
  },
});

const SCOPES = new Set<PostSearchScope>(['public_visibility', 'regular', 'submissions', 'hosts']);

const scoreVariantOf = (value: unknown): number | undefined => asId(value);

const scopesOf = (value: unknown): PostSearchScope[] | undefined =>
  Array.isArray(value)
    ? value.filter((scope): scope is PostSearchScope => SCOPES.has(scope as PostSearchScope))
    : undefined;

const positiveId = (value: unknown): number | undefined => {
  const id = asId(value);
  return id !== undefined && id > 0 ? id : undefined;
};

export const myChallengeRefreshQuery = (gameId: number): Built => built(myGameSocialFeedQuery, { id: gameId });
export const newAppFeedQueryVariables = (): Built => built(appFeedNew.query, appFeedNew.variables);
export const trendingAppFeedQueryVariables = (scoreVariant?: number | null): Built =>
  built(appFeedTrending.query, appFeedTrending.createQueryVariables(scoreVariant));
export const profileFeedQueryVariables = (input: ProfileFeedInput): Built =>
  built(profileFeed.query, profileFeed.createQueryVariables(input));
export const submissionQueryVariables = (gameId: number): Built =>
  built(allSubmissions.query, allSubmissions.createQueryVariables(gameId));

// A route parameter can carry anything: each builder reads its input as outside input and gives nothing
// for one it cannot read.
const BUILDERS: Record<string, (input: unknown) => Built | undefined> = {
  gameDashboard: (input) => {
    const id = positiveId(input);
    return id === undefined ? undefined : myChallengeRefreshQuery(id);
  },
  new: () => newAppFeedQueryVariables(),
  trending: (input) => trendingAppFeedQueryVariables(scoreVariantOf(input)),
  profile: (input) => {
    const record = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
    const userId = positiveId(record.userId);
    if (userId === undefined) return undefined;
    return profileFeedQueryVariables({
      userId,
      scopes: scopesOf(record.scopes),
      scoreVariant: scoreVariantOf(record.scoreVariant),
    });
  },
  submissions: (input) => {
    const id = positiveId(input);
    return id === undefined ? undefined : submissionQueryVariables(id);
  },
};

/** The feed's document and variables for a refresh query record; none for a record of no known feed. */
export const socialFeedRefreshQuery = (refreshQueryType: unknown): SocialFeedRefreshQuery | undefined => {
  if (typeof refreshQueryType !== 'object' || refreshQueryType === null) return undefined;
  const { type, input } = refreshQueryType as Partial<RefreshQueryType>;
  if (typeof type !== 'string' || !Object.hasOwn(BUILDERS, type)) return undefined;
  return BUILDERS[type]?.(input)?.socialFeedRefreshQuery;
};
