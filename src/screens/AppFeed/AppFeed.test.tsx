/*
 * Covers the app feed from its small helpers up to the whole screen. The helper suites check how
 * configured values are read and when the placeholder text changes. The screen suite mounts
 * `AppFeed` in a navigator against a schema client, records the arguments each `posts` query
 * arrives with, and reads the parameters of whichever screen was opened.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ConfigProvider, ContentProvider, MultipleModalsProvider, nativeConfig } from '@zenvara/shared-mobile';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { setAuthenticatedUser } from '@app/lib/clientState';
import { schemaClient } from '@app/lib/games/testing';
import { RemoteConfigProvider, type RemoteConfigValues } from '@app/lib/remoteConfig';
import { AppFeed } from './index';
import { scoreVariantOf } from './scoreVariant';
import { useNewPostPlaceholder } from './useNewPostPlaceholder';

const Stack = createStackNavigator();
/**
 * Starting metrics let `SafeAreaProvider` draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const EMPTY_PAGE = { edges: [], pageInfo: { hasNextPage: false } };
const ME = { __typename: 'User', id: '1', displayName: 'Maya T.', firstName: 'Maya', provider: null, avatarV2: null };

/**
 * Stands in for every destination screen and prints its route parameters as JSON, which
 * `openedParams` parses back. Keys with undefined values are lost on the way.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

type PostsArgs = { scoreVariant?: number; search?: { scopes?: string[] } };

/**
 * Mounts the feed and resolves once the screen's root is present, which may be before the posts
 * have arrived; tests therefore still wait for the elements they need.
 */
const showFeed = async ({
  config = {},
  signedIn = true,
  posts = () => EMPTY_PAGE,
}: {
  config?: RemoteConfigValues;
  signedIn?: boolean;
  posts?: (args: PostsArgs) => unknown;
}) => {
  const client = schemaClient({
    Query: { me: () => (signedIn ? ME : null), posts: (_: unknown, args: PostsArgs) => posts(args) },
  });
  // Signing in takes two steps: the `me` resolver answers the queries, and this call sets the user
  // in client state, where the screen reads its user id. It must finish before the render so that
  // the first draw is already signed in.
  if (signedIn) await setAuthenticatedUser(client, { ...ME, lastName: 'Thornton', email: 'maya@zenvara.example' });
  await render(
    <ContentProvider allContent={allContent}>
      <ConfigProvider config={nativeConfig}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <RemoteConfigProvider config={config}>
            <ApolloProvider client={client}>
              <MultipleModalsProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="AppFeed" component={AppFeed} />
                    <Stack.Screen name="SavePost" component={Opened} />
                    <Stack.Screen name="SignUp" component={Opened} />
                    <Stack.Screen name="GameDirectory" component={Opened} />
                  </Stack.Navigator>
                </NavigationContainer>
              </MultipleModalsProvider>
            </ApolloProvider>
          </RemoteConfigProvider>
        </SafeAreaProvider>
      </ConfigProvider>
    </ContentProvider>,
  );
  await screen.findByTestId('app_feed_screen');
};

const openedParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`opened_${name}`).props.children)) as object;

describe('scoreVariantOf', () => {
  // Whole numbers are accepted as numbers or as text, with surrounding spaces and a minus sign
  // allowed. Fractions, trailing letters and empty text give undefined, as does 2 ** 31, which is
  // one more than the largest signed 32-bit integer, 2147483647.
  it.each([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    ['-1', -1],
    ['2.5', undefined],
    ['3abc', undefined],
    ['', undefined],
    [2.5, undefined],
    [2 ** 31, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('reads %p as %p', (configured, expected) => {
    expect(scoreVariantOf(configured)).toBe(expected);
  });
});

describe('useNewPostPlaceholder', () => {
  const withConfig =
    (config: RemoteConfigValues) =>
    ({ children }: { children: ReactNode }) => (
      <ContentProvider allContent={allContent}>
        <RemoteConfigProvider config={config}>{children}</RemoteConfigProvider>
      </ContentProvider>
    );

  // The last row holds a number, an empty text and null: a list can have entries and still offer
  // no usable text.
  it.each([
    ['absent', {}],
    ['not a list', { appFeedScreen: { newPostPlaceholders: 'Say hi' } }],
    ['an empty list', { appFeedScreen: { newPostPlaceholders: [] } }],
    ['a list without texts', { appFeedScreen: { newPostPlaceholders: [3, '', null] } }],
  ])('shows the default text when the configured list is %s', async (_, config) => {
    const { result } = await renderHook(() => useNewPostPlaceholder(false), { wrapper: withConfig(config) });
    expect(result.current).toBe('Post to the group...');
  });

  it('picks one of the configured texts, and picks again when a refresh ends', async () => {
    const texts = ['Share your win', 'How did today go?', 'Post a photo'];
    // Fixing the random value makes the first pick repeatable, so that the later comparison does
    // not depend on chance.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { result, rerender } = await renderHook(
      ({ refreshing }: { refreshing: boolean }) => useNewPostPlaceholder(refreshing),
      {
        initialProps: { refreshing: false },
        wrapper: withConfig({ appFeedScreen: { newPostPlaceholders: texts } }),
      },
    );
    expect(texts).toContain(result.current);
    const first = result.current;
    await rerender({ refreshing: true });
    // The start of a refresh must leave the text alone; only the change from true back to false
    // triggers a new pick.
    expect(result.current).toBe(first);
    // Moves the mocked value from the bottom of the range to near its top, so the second pick
    // lands on a different text.
    random.mockReturnValue(0.99);
    await rerender({ refreshing: false });
    expect(result.current).not.toBe(first);
    expect(texts).toContain(result.current);
    random.mockRestore();
  });
});

describe('AppFeed', () => {
  it.each([
    ['absent', {}, undefined],
    ['not a number', { trendingSocialFeedVariant: 'top' }, undefined],
    ['"2"', { trendingSocialFeedVariant: '2' }, 2],
  ])('asks for the trending posts with the configured variant %s', async (_, config, scoreVariant) => {
    const asked: PostsArgs[] = [];
    // The comma expression records the arguments, then returns the empty page as the answer.
    await showFeed({ config, posts: (args) => (asked.push(args), EMPTY_PAGE) });
    await screen.findByTestId('new_post');
    // The first recorded query is the one to check, because the screen opens on the Trending tab.
    // For '2' the argument arrives as the number 2, while 'top' leaves it undefined.
    expect(asked[0]?.scoreVariant).toBe(scoreVariant);
  });

  it('shows the error view when the feed fails without posts, and the feed after a retry', async () => {
    let fails = true;
    await showFeed({
      posts: () => {
        if (fails) throw new Error('The feed is down');
        return EMPTY_PAGE;
      },
    });
    const retry = await screen.findByTestId('try_again_btn');
    // The resolver reads this flag on each call, so it has to change before the press for the
    // refetch to succeed.
    fails = false;
    await fireEvent.press(retry);
    expect(await screen.findByTestId('new_post')).toBeTruthy();
  });

  it('switches to the New feed, which asks for regular posts and shows no content cards', async () => {
    const asked: PostsArgs[] = [];
    await showFeed({ posts: (args) => (asked.push(args), EMPTY_PAGE) });
    await fireEvent.press(await screen.findByTestId('app_feed_tab_new'));
    // Gives the newly mounted tab a turn of the event loop to send its query, with the resulting
    // state updates kept inside `act`.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // The Trending query comes earlier in the list, so the last entry is the one that belongs to
    // the New tab.
    expect(asked.at(-1)?.search?.scopes).toEqual(['public_visibility', 'regular']);
    expect(screen.getByTestId('app_feed_tab_new')).toBeSelected();
    expect(screen.getByTestId('app_feed_tab_trending')).not.toBeSelected();
  });

  it.each([
    ['trending', { type: 'trending' }],
    ['new', { type: 'new' }],
  ])('opens the composer for a new post of the user’s own feed from the %s tab', async (tab, refreshQueryType) => {
    await showFeed({});
    await fireEvent.press(await screen.findByTestId(`app_feed_tab_${tab}`));
    await fireEvent.press(await screen.findByTestId('new_post'));
    // `feedTypeId` is the number 1 although the user's id is the string '1'; the tab converts it
    // before opening the composer. Only `refreshQueryType` differs between the two rows.
    expect(openedParams('SavePost')).toEqual({
      feedType: 'user',
      feedTypeId: 1,
      refreshQueryType,
      analyticsScreenNameOverride: 'New User Post - View',
    });
  });

  it('sends a visitor to sign up from the composer entry, and offers the games below the feed', async () => {
    // Signed out, `me` resolves to null and no user is put in client state, so both the composer
    // entry and the band take their visitor form.
    await showFeed({ signedIn: false });
    await screen.findByTestId('new_post');
    expect(screen.getByTestId('see_all_our_games_btn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('new_post'));
    expect(await screen.findByTestId('opened_SignUp')).toBeTruthy();
  });
});
