/*
 * Describes the post, the preview comment and the props a card works with. The data shapes are
 * taken from the GraphQL fragments and `navigation` from the input of the card's actions, so a
 * change in either shows up here as a type error instead of drifting apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import type {
  GameType,
  SocialPostFieldsFragment,
  SocialPostWithCommentsFieldsFragment,
  SocialUserFieldsFragment,
} from '@shared/graphql';
import type { ShownMedia } from '../Media';
import type { PostActionsInput } from '../PostCard';

/** A post as a feed gives it (with its first comments) or as the detail gives it. */
export type CardPost = SocialPostFieldsFragment & { comments?: SocialPostWithCommentsFieldsFragment['comments'] };
/**
 * `comments` may be absent or null, so that is stripped before one entry of `edges` is taken.
 */
export type PreviewComment = NonNullable<SocialPostWithCommentsFieldsFragment['comments']>['edges'][number];

export type PostProps = {
  post: CardPost;
  me?: SocialUserFieldsFragment | null;
  gameType?: GameType | null;
  navigation: PostActionsInput<CardPost>['navigation'];
  renderContext?: string | null;
  /**
   * Called with either a post or a preview comment, so an implementation must cope with both
   * shapes.
   */
  renderContent?: (postOrComment: CardPost | PreviewComment) => ReactNode;
  previewComments?: boolean;
  isCurrent?: boolean;
  isCurrentScreenFocused?: boolean;
  onPressComment?: (post: CardPost, options: { readOnly: boolean; focusInput: boolean }) => void;
  onPressGame?: (gameId: number | undefined, utmParams?: UtmParams | null) => void;
  onPressMedia?: (media: ShownMedia) => void;
  onViewProfile?: (userId: string | number) => void;
  openPostOptionModal?: (post: CardPost) => void;
  readOnly?: boolean;
  handleUnauthenticatedUserAction?: () => void;
  utmParams?: UtmParams | null;
  showBottomDivider?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type UtmParams = { utm_source?: string; utm_medium?: string };
