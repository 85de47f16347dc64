import type { ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps, SectionList, ViewToken } from 'react-native';

import type { OptionModalRef } from '@shared/components/OptionModal';
import type { GameType, SocialUserFieldsFragment } from '@shared/graphql';
import type { CardPost, PostProps, PreviewComment, UtmParams } from '../Post';
import type { PostCacheEdits, RefreshQuery } from '../PostOptionModal';

export type FeedPost = CardPost;

export type FeedViewabilityChange = {
  viewableItems: ViewToken<FeedPost>[];
  changed: ViewToken<FeedPost>[];
};

export type FeedRow = FeedPost | null | undefined;
export type FeedSection = { key: string; data: readonly FeedRow[] };
export type FeedListRef = SectionList<FeedRow, FeedSection>;

export type FeedProps = {
  /** The unpinned posts, in the server's order. */
  posts: readonly (FeedPost | null | undefined)[];
  /** The pinned posts, drawn first; an empty list when the feed has none. */
  pinnedPosts: readonly (FeedPost | null | undefined)[];
  me?: SocialUserFieldsFragment | null;
  gameType?: GameType | null;
  postRenderContext?: string | null;
  renderContent?: (postOrComment: CardPost | PreviewComment) => ReactNode;
  renderHeaderComponent?: () => ReactNode;
  showNewPostAction?: boolean;
  newPostPlaceholder?: string;
  openPostScreen?: (post?: { id: number } | null) => void;
  fetchMorePosts: () => void;
  loadingMore?: boolean;
  onViewableItemsChanged: (change: FeedViewabilityChange) => void;
  onPressComment?: PostProps['onPressComment'];
  onPressGame?: PostProps['onPressGame'];
  onViewProfile?: PostProps['onViewProfile'];
  isCurrentScreenFocused?: boolean;
  utmParams?: UtmParams | null;
  readOnly?: boolean;
  handleUnauthenticatedUserAction?: () => void;
  modalRef?: OptionModalRef;
  hostIds?: readonly (number | string)[];
  refreshQuery?: RefreshQuery | null;
  /** The app's edits of every cached feed holding a post, for a deletion or a pin from the option sheet. */
  cacheEdits?: PostCacheEdits;
  navigation: PostProps['navigation'] & { goBack: () => void };
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollableRef?: Ref<FeedListRef>;
  scrollToFirstElement?: boolean;
  /** Room below the last card, for what the screen lays over the list's foot. */
  bottomInset?: number;
  testID?: string;
};

/** What the feed hands its header besides its own props. */
export type FeedOperations = {
  openNewPostScreen: () => void;
  openPostOptionModal: (post: FeedPost) => void;
  closePostOptionModal: () => void;
};
