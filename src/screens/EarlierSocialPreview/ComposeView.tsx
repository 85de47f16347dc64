/*
 * Draws the shared post composer for one game, with a POST or SAVE button above it. The composer
 * hands its button state up through `updateNavigationParams`, the `header` state keeps it, and the
 * button reads it back on the next render. Both mutations go down as plain functions, and
 * `onClose` serves as the composer's close as well as its `goBack`.
 */
import { useMutation } from '@apollo/client';
import { Text } from '@zenvara/shared-mobile';
import {
  SavePostScreen,
  type CreatePost,
  type EarlierPost,
  type EarlierViewer,
  type SavePostNavigationParams,
  type UpdatePost,
} from '@zenvara/shared-mobile/socialEarlier';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EarlierCreatePostDocument, EarlierGameFeedDocument, EarlierUpdatePostDocument } from './documents';
import { FEED_PAGE } from './FeedView';

type Props = { gameId: number; me: EarlierViewer; post?: EarlierPost | null; onClose: () => void };

/** The earlier composer, with the post button its navigator's header would draw. */
export const ComposeView = ({ gameId, me, post, onClose }: Props) => {
  const [create] = useMutation(EarlierCreatePostDocument);
  const [update] = useMutation(EarlierUpdatePostDocument);
  const createPost = useCallback<CreatePost>((options) => create(options as never), [create]);
  const updatePost = useCallback<UpdatePost>((options) => update(options), [update]);
  // Starts empty, so the button is grey and has no press handler until the composer sends a truthy
  // `canPost`. Each call is merged into the current params: after `{ onPressPost }`, a later `{
  // canPost: true }` keeps the handler. Replacing the state instead would drop it and leave an
  // enabled button that does nothing.
  const [header, setHeader] = useState<SavePostNavigationParams>({});
  const updateNavigationParams = useCallback(
    (params: SavePostNavigationParams) => setHeader((current) => ({ ...current, ...params })),
    [],
  );
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text
          style={[styles.post, !header.canPost && styles.disabled]}
          onPress={header.canPost ? header.onPressPost : undefined}
          testID="earlier_save_post_button"
        >
          {post ? 'SAVE' : 'POST'}
        </Text>
      </View>
      <SavePostScreen
        post={post}
        feed={{ id: gameId }}
        me={me}
        createPost={createPost}
        updatePost={updatePost}
        query={EarlierGameFeedDocument}
        queryVariables={{ id: gameId, limit: FEED_PAGE }}
        onClose={onClose}
        updateNavigationParams={updateNavigationParams}
        navigation={{ goBack: onClose }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'flex-end', padding: 12, backgroundColor: '#FFFFFF' },
  post: { fontSize: 15, fontWeight: '700', color: '#6A1099' },
  disabled: { color: '#D2D7DA' },
});
