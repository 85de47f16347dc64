/*
 * Gives the card, its poster line and the detail screen one shared set of types, built on the
 * generated GraphQL fragments.
 */
import type { GameType, SocialCommentFieldsFragment, SocialPostFieldsFragment } from '../graphql';

/**
 * Comments are an addition to the fragment and may be absent or null, so readers must allow for a
 * post without them.
 */
export type EarlierPost = SocialPostFieldsFragment & {
  comments?:
    | (Pick<SocialCommentFieldsFragment, 'edges'> & {
        pageInfo: Pick<SocialCommentFieldsFragment['pageInfo'], 'hasNextPage' | 'endCursor'>;
      })
    | null;
};
export type EarlierComment = SocialCommentFieldsFragment['edges'][number];
export type EarlierGame = { id: number; hostIds?: readonly (number | string)[] | null; type?: GameType | null };
/**
 * Null and undefined are allowed, as is a viewer without an id.
 */
export type Viewer =
  | {
      id?: string | number | null;
      firstName?: string | null;
      displayName?: string | null;
      avatarV2?: { value?: string | null; type?: string | null } | null;
    }
  | null
  | undefined;
export type ViewProfile = (userId: string | number, me: Viewer) => void;
export type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void; goBack: () => void };
export type PressComment = (
  post: EarlierPost,
  options: { game: EarlierGame; readOnly: boolean; focusInput: boolean },
) => void;
