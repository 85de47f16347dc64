/*
 * Shows one of five views at a time, chosen by the top of a small view stack, under a bar with
 * Back, Feed and Hidden users. The page reads the game id from the route and loads the viewer and
 * the game, which it hands to the detail and the composer. Views open others by calling `push` and
 * leave through `pop`. A view that is covered is unmounted, so its local state is gone when it
 * comes back.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@zenvara/shared-mobile';
import { LikesScreen, type EarlierNavigation } from '@zenvara/shared-mobile/socialEarlier';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseIdParam, useRouteParams } from '@app/lib/hooks';
import { ComposeView } from './ComposeView';
import { DetailView } from './DetailView';
import { earlierGame } from './earlierGame';
import { EarlierGameFeedDocument } from './documents';
import { FEED_PAGE, FeedView } from './FeedView';
import { HiddenView } from './HiddenView';
import { useViewStack } from './viewStack';

/** A game Maya plays, with pinned posts, photos and comments. */
const DEFAULT_GAME = 12;

/**
 * The likes list gets a `setParams` that does nothing, since it is not a route here and has no
 * params to update.
 */
const NO_PARAMS = (): void => undefined;

/**
 * A page outside production that shows the shared package's earlier social screens against a game's
 * feed: the feed with its composer row, the post detail, the composer, the likes list and hidden users.
 */
export const EarlierSocialPreview = () => {
  const appNavigation = useNavigation();
  const { gameId: linked } = useRouteParams({ gameId: parseIdParam });
  // Falls back only when the id is null or undefined.
  const gameId = linked ?? DEFAULT_GAME;
  const { view, depth, push, pop, reset } = useViewStack();
  // Uses the same document and variables as the feed view. This query stays mounted while another
  // view replaces the feed, so the viewer and the game remain at hand and a refetch by name still
  // finds it.
  const { data } = useQuery(EarlierGameFeedDocument, { variables: { id: gameId, limit: FEED_PAGE } });
  const me = data?.me;
  const feedGame = data?.game;
  // Before the feed has loaded this is already a valid record, with the id and an empty `hostIds`.
  // The memo keeps the same object until the id or the loaded game changes.
  const game = useMemo(() => earlierGame(gameId, feedGame), [feedGame, gameId]);

  // The earlier cards navigate by route name; the page draws those routes as its own views.
  const navigation = useMemo<EarlierNavigation>(
    () => ({
      // Only `Likes` has a view here; a call with another route name does nothing.
      navigate: (route, params) => {
        if (route === 'Likes') push({ name: 'likes', params: params ?? {} });
      },
      goBack: pop,
    }),
    [pop, push],
  );
  // Profiles open in the app's own navigator, outside the view stack. The id may arrive as text,
  // so '7' becomes 7 before it is passed on.
  const onViewProfile = useCallback(
    (userId: string | number) => appNavigation.navigate('ViewProfile', { userId: Number(userId) }),
    [appNavigation],
  );

  // Back shows only from a depth of two. Feed and Hidden users replace the whole stack, so after
  // either one the depth is 1 and there is nothing to go back to.
  return (
    <View style={styles.screen} testID="earlier_social_preview">
      <View style={styles.bar}>
        {depth > 1 ? (
          <Text style={styles.link} onPress={pop} testID="earlier_preview_back">
            ‹ Back
          </Text>
        ) : null}
        <Text style={styles.link} onPress={() => reset({ name: 'feed' })} testID="earlier_preview_feed">
          Feed
        </Text>
        <Text style={styles.link} onPress={() => reset({ name: 'hidden' })} testID="earlier_preview_hidden">
          Hidden users
        </Text>
      </View>
      <View style={styles.screen}>
        {view.name === 'feed' ? <FeedView gameId={gameId} navigation={navigation} push={push} /> : null}
        {view.name === 'detail' ? (
          <DetailView
            postId={view.postId}
            focusInput={view.focusInput}
            game={game}
            me={me}
            navigation={navigation}
            push={push}
            onViewProfile={onViewProfile}
          />
        ) : null}
        {view.name === 'compose' ? <ComposeView gameId={gameId} me={me} post={view.post} onClose={pop} /> : null}
        {view.name === 'likes' ? (
          <LikesScreen route={{ params: view.params }} navigation={{ setParams: NO_PARAMS }} gameType="quorvel" />
        ) : null}
        {view.name === 'hidden' ? <HiddenView /> : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DFE3E4',
  },
  link: { fontSize: 14, fontWeight: '600', color: '#6A1099' },
});
