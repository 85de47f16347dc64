/*
 * Draws a scrolling list of post cards in two sections, with a header that holds the caller's own
 * content, the composer row and a single option sheet shared by every card. A card asks for the
 * sheet through a callback, which stores the post in state and then shows the sheet through a ref.
 * Fetching stays with the caller: posts, the loading flag and the callback for more arrive as
 * props, and the query props are only handed on to the sheet.
 */
import type { DocumentNode } from '@apollo/client';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Loading } from '@shared/components/Loading';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { Text } from '@shared/components/Text';
import type { GameType } from '../graphql';
import { Header } from '../Header';
import {
  Post,
  type EarlierGame,
  type EarlierPost,
  type Navigation,
  type PressComment,
  type ViewProfile,
  type Viewer,
} from '../Post';
import { PostOptionModal, type SheetItem } from '../PostOptionModal';

export type SocialFeedProps = {
  pinnedPosts?: readonly EarlierPost[] | null;
  posts?: readonly EarlierPost[] | null;
  fetchMorePosts?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  loadingMore?: boolean;
  me: Viewer;
  game: EarlierGame;
  gameType?: GameType | null;
  navigation?: Navigation;
  readOnly?: boolean;
  showNewPostAction?: boolean;
  /**
   * The composer row calls this with no argument. The option sheet receives the same callback.
   */
  openPostScreen?: (post?: SheetItem) => void;
  onPressComment?: PressComment;
  onViewProfile?: ViewProfile;
  canViewProfile?: boolean;
  renderContent?: (post: EarlierPost) => ReactNode;
  renderHeaderComponent?: () => ReactNode;
  renderFooterComponent?: () => ReactNode;
  query?: DocumentNode;
  queryVariables?: Record<string, unknown>;
  socialFeedQuery?: string;
  postDetailQuery?: string;
};

/**
 * List keys must be strings, while post ids are numbers.
 */
const keyOf = (post: EarlierPost) => String(post.id);

/** The earlier game feed: pinned posts, then the others, under a composer row and the option sheet. */
export const SocialFeed = ({
  pinnedPosts,
  posts,
  fetchMorePosts,
  refreshControl,
  loadingMore,
  me,
  game,
  gameType,
  navigation,
  readOnly,
  showNewPostAction = true,
  openPostScreen,
  onPressComment,
  onViewProfile,
  canViewProfile,
  renderContent,
  renderHeaderComponent,
  renderFooterComponent,
  query,
  queryVariables,
  socialFeedQuery,
  postDetailQuery,
}: SocialFeedProps) => {
  // The sheet is opened and closed through this handle, not through a visibility prop.
  const modalRef = useRef<OptionModalHandle | null>(null);
  // The post the sheet acts on. It is null until a card first opens the sheet, and hiding the
  // sheet does not clear it.
  const [currentPost, setCurrentPost] = useState<EarlierPost | null>(null);
  // The cards are read-only unless told otherwise; the composer row shows unless told read-only.
  const cardsReadOnly = readOnly ?? true;
  // Null or absent lists become empty sections, so both sections exist in a fixed order, pinned
  // first. The memo keeps the same arrays until one of the two props changes, which spares the
  // list needless work on other renders, such as when currentPost changes.
  const sections = useMemo(
    () => [
      { key: 'pinned', data: [...(pinnedPosts ?? [])] },
      { key: 'posts', data: [...(posts ?? [])] },
    ],
    [pinnedPosts, posts],
  );
  // One sheet serves all cards, so the chosen post is stored along with the request to show it.
  // State setters and refs keep their identity, which is why the dependency list can be empty and
  // renderItem is not rebuilt because of this callback.
  const openPostOptionModal = useCallback((post: EarlierPost) => {
    setCurrentPost(post);
    modalRef.current?.show();
  }, []);
  const closePostOptionModal = useCallback(() => modalRef.current?.hide(), []);
  // An empty entry in the list renders nothing instead of failing inside the card. Any prop newly
  // passed to the card must also join the dependency list, or cards would go on using its old
  // value.
  const renderItem = useCallback(
    ({ item }: { item: EarlierPost }) =>
      item ? (
        <Post
          canViewProfile={canViewProfile}
          me={me}
          game={game}
          gameType={gameType}
          post={item}
          onPressComment={onPressComment}
          openPostOptionModal={openPostOptionModal}
          onViewProfile={onViewProfile}
          readOnly={cardsReadOnly}
          renderContent={renderContent}
          navigation={navigation}
        />
      ) : null,
    [
      canViewProfile,
      cardsReadOnly,
      game,
      gameType,
      me,
      navigation,
      onPressComment,
      onViewProfile,
      openPostOptionModal,
      renderContent,
    ],
  );
  // Built as an element, not as an inline component: a new component function on every render
  // would remount the header and lose the sheet's state. The composer tests the raw readOnly prop,
  // since cardsReadOnly would also hide it when the prop is left out. Its press handler is wrapped
  // so that the press event is not passed on as a post.
  const header = (
    <View>
      {renderHeaderComponent?.()}
      {readOnly === true || !showNewPostAction ? null : (
        <View style={styles.composer}>
          <Header user={me ?? {}}>
            <Text style={styles.composerText} onPress={() => openPostScreen?.()} testID="earlier_new_post">
              Post to the group ...
            </Text>
          </Header>
        </View>
      )}
      <PostOptionModal
        modalRef={modalRef}
        post={currentPost}
        type="post"
        me={me}
        game={game}
        gameType={gameType}
        navigation={navigation}
        openPostScreen={openPostScreen}
        closePostOptionModal={closePostOptionModal}
        query={query}
        queryVariables={queryVariables}
        socialFeedQuery={socialFeedQuery}
        postDetailQuery={postDetailQuery}
      />
    </View>
  );
  // A threshold of 0.5 asks for more posts once the end is within half a visible list length. The
  // spinner comes before the caller's footer.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={fetchMorePosts}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={
        <>
          {loadingMore ? <Loading /> : null}
          {renderFooterComponent?.()}
        </>
      }
      stickySectionHeadersEnabled={false}
      testID="earlier_social_feed"
    />
  );
};

const styles = StyleSheet.create({
  composer: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 10 },
  composerText: { fontSize: 15, color: '#5C6C73', paddingVertical: 10 },
});
