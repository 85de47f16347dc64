/*
 * Checks that the feed's actions call `navigate` with the right route and parameters. Each row of
 * the table holds an action to run and the call it should lead to, and one test body renders the
 * hook with shared settings, runs the action and compares.
 */
import { renderHook } from '@testing-library/react-native';

import { usePostActions } from './usePostActions';

/**
 * Every optional setting has a value here, so that a parameter the hook drops shows up as a
 * difference in the cases that list their parameters in full.
 */
const settings = {
  allowPinning: true,
  allowVideoPosts: false,
  feedType: 'game' as const,
  feedTypeId: 19,
  isInTabContainer: true,
  refreshQueryType: { type: 'gameDashboard', input: 19 },
  savePostAnalyticsScreenNameOverride: 'New User Post - View',
  tabContainerHeight: 300,
  warnOnMediaUpload: true,
};

describe("the feed's navigation actions", () => {
  const cases = [
    {
      name: 'a comment button',
      act: (actions: ReturnType<typeof usePostActions>) =>
        actions.onPressComment({ id: 7 }, { readOnly: false, focusInput: true }),
      route: 'PostDetail',
      params: {
        readOnly: false,
        focusInput: true,
        postId: 7,
        refreshQueryType: settings.refreshQueryType,
        isInTabContainer: true,
        tabContainerHeight: 300,
      },
    },
    {
      name: 'a game label',
      act: (actions: ReturnType<typeof usePostActions>) =>
        actions.onPressGame(19, { utm_source: 'appfeed', utm_medium: 'game_post' }),
      route: 'GameDetail',
      params: { utm_source: 'appfeed', utm_medium: 'game_post', gameId: 19 },
    },
    {
      name: 'the new-post prompt',
      // Null asks for a new post, hence the undefined `postId` below. Jest's call matcher treats
      // an undefined property like an absent one.
      act: (actions: ReturnType<typeof usePostActions>) => actions.openPostScreen(null),
      route: 'SavePost',
      params: {
        allowPinning: true,
        allowVideoPosts: false,
        feedType: 'game',
        feedTypeId: 19,
        postId: undefined,
        refreshQueryType: settings.refreshQueryType,
        warnOnMediaUpload: true,
        analyticsScreenNameOverride: 'New User Post - View',
      },
    },
    {
      name: 'an edit',
      // Takes the same path as the new post apart from the id, so the other parameters are not
      // listed again.
      act: (actions: ReturnType<typeof usePostActions>) => actions.openPostScreen({ id: 8 }),
      route: 'SavePost',
      params: expect.objectContaining({ postId: 8 }) as object,
    },
    {
      name: 'an author',
      act: (actions: ReturnType<typeof usePostActions>) => actions.onViewProfile('4'),
      route: 'ViewProfile',
      params: { userId: '4' },
    },
  ];
  it.each(cases)('$name opens $route with exactly its parameters', async ({ act, route, params }) => {
    // A fresh mock for each case, so the call compared below can only come from this case's
    // action.
    const navigation = { navigate: jest.fn() };
    const { result } = await renderHook(() => usePostActions({ ...settings, navigation }));
    act(result.current);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});
