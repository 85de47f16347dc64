/*
 * Draws what sits above a feed's posts: the screen's own header, a prompt beside the current
 * user's avatar, and the option sheet for one post. A press on the prompt goes through
 * promptAction, which settles the outcome from readOnly and from whether me has an id; the handler
 * then calls the matching callback. The post the sheet acts on arrives as optionPost, so that
 * choice is held by the caller.
 */
import { Pressable } from 'react-native';

import { Text } from '@shared/components/Text';
import { Header } from '../Header';
import { PostOptionModal } from '../PostOptionModal';
import { template } from './template';
import type { FeedOperations, FeedPost, FeedProps } from './types';

export const DEFAULT_NEW_POST_PLACEHOLDER = 'Post to the group ...';

export type FeedHeaderProps = Omit<FeedProps, 'posts' | 'pinnedPosts' | 'fetchMorePosts' | 'onViewableItemsChanged'> &
  FeedOperations & { optionPost: FeedPost | null };

// A deletion from a feed leaves the user on the feed.
const stayOnFeed = () => undefined;

/** What a press on the prompt does: the composer, the sign-up for a visitor, or nothing for a read-only member. */
export const promptAction = ({
  readOnly,
  signedIn,
}: {
  readOnly: boolean;
  signedIn: boolean;
}): 'compose' | 'signUp' | 'none' => {
  // readOnly is tested first: with readOnly false and signedIn false the answer is still
  // 'compose'. signedIn counts only on a read-only feed.
  if (!readOnly) return 'compose';
  return signedIn ? 'none' : 'signUp';
};

/** The screen's own header, the composer prompt and the (hidden) post option sheet. */
export const FeedHeader = ({
  renderHeaderComponent,
  showNewPostAction = true,
  newPostPlaceholder = DEFAULT_NEW_POST_PLACEHOLDER,
  readOnly = true,
  me,
  handleUnauthenticatedUserAction,
  openNewPostScreen,
  closePostOptionModal,
  optionPost,
  gameType,
  hostIds,
  modalRef,
  navigation,
  openPostScreen,
  refreshQuery,
  cacheEdits,
}: FeedHeaderProps) => {
  const handlePromptPress = () => {
    // A missing me, or one without an id, counts as signed out. As readOnly defaults to true, a
    // caller that leaves it out never gets the composer from this press.
    const action = promptAction({ readOnly, signedIn: Boolean(me?.id) });
    if (action === 'compose') openNewPostScreen();
    else if (action === 'signUp') handleUnauthenticatedUserAction?.();
  };
  return (
    <>
      {renderHeaderComponent?.()}
      {showNewPostAction ? (
        <Header user={me ?? {}} style={template.prompt}>
          <Pressable style={template.promptBox} onPress={handlePromptPress} testID="new_post_prompt">
            <Text style={template.promptText}>{newPostPlaceholder}</Text>
          </Pressable>
        </Header>
      ) : null}
      <PostOptionModal
        post={optionPost}
        type="post"
        isTopLevelPost
        onDeleteSuccess={stayOnFeed}
        closePostOptionModal={closePostOptionModal}
        gameType={gameType}
        hostIds={hostIds}
        me={me}
        modalRef={modalRef}
        navigation={navigation}
        openPostScreen={openPostScreen}
        refreshQuery={refreshQuery}
        cacheEdits={cacheEdits}
      />
    </>
  );
};
