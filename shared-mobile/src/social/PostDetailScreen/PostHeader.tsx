/*
 * Draws the block that sits above the comments of an opened post: the post's card, the control
 * that loads older comments, and a progress modal while a comment is being posted. It holds no
 * state of its own, so what it shows and what a press does come from the caller's props. A press
 * on the card's comment control focuses the composer, and the card's option control goes through
 * an opener already bound to the post itself.
 */
import { useMemo } from 'react';

import { ProgressModal } from '@shared/components/ProgressModal';
import type { SocialUserFieldsFragment } from '@shared/graphql';
import type { OptionTargetKind } from '../Comment';
import type { ShownMedia } from '../Media';
import { Post, type CardPost } from '../Post';
import { ViewMore } from '../ViewMore';
import { template } from './template';
import type { DetailPost, PostDetailScreenProps } from './types';

/**
 * With isTopLevelPost true, optionSheetTarget answers before it looks at any parent and picks the
 * feed's query instead of the detail's. Kept outside the component, so one object serves every
 * render.
 */
const POST_SHEET: OptionTargetKind = { isTopLevelPost: true, isReply: false };

export type PostHeaderProps = Pick<
  PostDetailScreenProps,
  'gameType' | 'me' | 'navigation' | 'readOnly' | 'renderContent' | 'handleUnauthenticatedUserAction'
> & {
  post: DetailPost;
  isPosting: boolean;
  focusCommentInput: () => void;
  fetchMoreComments: () => void;
  onPressMedia: (media: ShownMedia) => void;
  onViewProfile: (userId: string | number) => void;
  /**
   * Called in two steps, the kind first and then the item, so that one opener serves the post, its
   * comments and their replies.
   */
  openCommentOptionModal: (kind: OptionTargetKind) => (item: DetailPost) => void;
};

/** The post's card above its comments, then "View more comments" while older ones exist. */
export const PostHeader = ({
  post,
  gameType,
  me,
  navigation,
  readOnly,
  renderContent,
  handleUnauthenticatedUserAction,
  isPosting,
  focusCommentInput,
  fetchMoreComments,
  onPressMedia,
  onViewProfile,
  openCommentOptionModal,
}: PostHeaderProps) => {
  // The first step returns a new function at each call, so it is memoized to give the card a
  // stable callback. The cast bridges the two post types, which differ in their comments page.
  const openPostOptionModal = useMemo(
    () => openCommentOptionModal(POST_SHEET) as (item: CardPost) => void,
    [openCommentOptionModal],
  );
  // A viewer without an id reaches the card as null, not as a partial object.
  return (
    <>
      {/* The card draws no comment preview here, so its comment page is never read. */}
      <Post
        post={post as CardPost}
        gameType={gameType}
        me={me?.id ? (me as SocialUserFieldsFragment) : null}
        navigation={navigation}
        readOnly={readOnly}
        renderContent={renderContent}
        showBottomDivider={false}
        style={template.postCard}
        onPressComment={focusCommentInput}
        onPressMedia={onPressMedia}
        onViewProfile={onViewProfile}
        openPostOptionModal={openPostOptionModal}
        handleUnauthenticatedUserAction={handleUnauthenticatedUserAction}
      />
      <ViewMore postType="comments" hasNextPage={post.comments?.pageInfo?.hasNextPage} onPress={fetchMoreComments} />
      <ProgressModal visible={isPosting} />
    </>
  );
};
