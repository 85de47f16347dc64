import {
  AllSubmissionsDocument,
  AppFeedNewDocument,
  AppFeedTrendingDocument,
  MyChallengeDocument,
  MyGameDocument,
  ProfileFeedDocument,
  type AllSubmissionsQueryVariables,
  type AppFeedNewQueryVariables,
  type AppFeedTrendingQueryVariables,
  type MyChallengeQueryVariables,
  type PostSearchScope,
  type ProfileFeedQueryVariables,
} from '@app/lib/graphql/documents';

/** The page size of a game's feed and of its submissions. */
export const SOCIAL_POST_LIMIT = 7;

/** The page size of the app feeds and the profile feed. */
export const APP_FEED_LIMIT = 25;

export const myGameQuery = MyGameDocument;
export const myGameSocialFeedQuery = MyChallengeDocument;

/** The first page of a game's feed; the dashboard adds the filter's scopes and the ranking variant. */
export const myChallengeQueryVariables = (gameId: number): MyChallengeQueryVariables => ({
  id: gameId,
  limit: SOCIAL_POST_LIMIT,
});

export const appFeedNew = {
  query: AppFeedNewDocument,
  variables: { limit: APP_FEED_LIMIT } satisfies AppFeedNewQueryVariables,
} as const;

export const appFeedTrending = {
  query: AppFeedTrendingDocument,
  createQueryVariables: (scoreVariant?: number | null): AppFeedTrendingQueryVariables => ({
    ...(typeof scoreVariant === 'number' ? { scoreVariant } : {}),
    limit: APP_FEED_LIMIT,
  }),
} as const;

export type ProfileFeedInput = {
  scoreVariant?: number | null;
  scopes?: PostSearchScope[] | null;
  userId?: number | null;
};

export const profileFeed = {
  query: ProfileFeedDocument,
  createQueryVariables: ({ scoreVariant, scopes, userId }: ProfileFeedInput): ProfileFeedQueryVariables => ({
    limit: APP_FEED_LIMIT,
    ...(typeof scoreVariant === 'number' ? { scoreVariant } : {}),
    ...(scopes ? { scopes } : {}),
    ...(typeof userId === 'number' ? { userId } : {}),
  }),
} as const;

export const allSubmissions = {
  query: AllSubmissionsDocument,
  createQueryVariables: (gameId: number): AllSubmissionsQueryVariables => ({ id: gameId, limit: SOCIAL_POST_LIMIT }),
} as const;
