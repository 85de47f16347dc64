/*
 * Chooses which visibility values a post may take from its type, its depth and its feed, ending in
 * an empty list when no rule applies.
 */
import type { SocialPostVisibility } from '@app/lib/graphql/documents';

type LoadedPost = {
  postType?: string | null;
  depth?: number | null;
  feeds?: readonly ({ feedType?: string | null } | null)[] | null;
} | null;

const NONE: readonly SocialPostVisibility[] = [];
const SUBMISSION: readonly SocialPostVisibility[] = ['public', 'feed', 'limited'];
const GAME: readonly SocialPostVisibility[] = ['public', 'feed'];

/** The visibility values the composer offers, by the first rule that holds. */
export const visibilityOptionsFor = (
  post: LoadedPost | undefined,
  feedType: string | null | undefined,
): readonly SocialPostVisibility[] => {
  if (post?.postType === 'submission') return SUBMISSION;
  // A missing depth counts as 0, so a non-submission post at depth 1 gets nothing even in a game
  // feed.
  if ((post?.depth ?? 0) > 0) return NONE;
  if (post?.feeds?.[0]?.feedType === 'game' || feedType === 'game') return GAME;
  return NONE;
};
