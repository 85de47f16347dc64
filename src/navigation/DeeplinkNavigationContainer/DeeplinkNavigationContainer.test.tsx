/*
 * Renders the deep link container with small navigators and drives it through test doubles of the
 * launch URL, push, Branch and OneLink modules. The first group covers the choice of first state:
 * launch link or restored state, with 150 ms as the limit. The second sends links to a running
 * app, and the third covers a launch link read with one login flag when the session check then
 * answers. Fake timers decide which side of the limit a link falls on, and the shared
 * `navigationRef` shows the resulting routes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ConfigProvider } from '@zenvara/shared-mobile';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { openAppLink } from '@app/lib/deepLinks';
import { brazeClient } from '@app/platform/braze/testDouble';
import { emitBranchReport } from '@app/platform/branch/testDouble';
import { getLaunchUrl } from '@app/platform/launchUrl/testDouble';
import { emitOneLinkPayload } from '@app/platform/oneLink/testDouble';
import { linkingConfig } from '@app/navigation/routes';
import { DeeplinkNavigationContainer } from './DeeplinkNavigationContainer';

// Each factory returns the same double that is imported above, so a test's `emitBranchReport` or
// `getLaunchUrl` answer reaches the container under test.
jest.mock('@app/platform/launchUrl', () => jest.requireActual<object>('@app/platform/launchUrl/testDouble'));
jest.mock('@app/platform/braze', () => jest.requireActual<object>('@app/platform/braze/testDouble'));
jest.mock('@app/platform/branch', () => jest.requireActual<object>('@app/platform/branch/testDouble'));
jest.mock('@app/platform/oneLink', () => jest.requireActual<object>('@app/platform/oneLink/testDouble'));

const Stack = createStackNavigator();

/**
 * Prints the route's parameters as JSON, so a test can tell a number from text: `{"gameId":5}` is
 * not `{"gameId":"5"}`.
 */
const Shows = () => {
  const { name, params } = useRoute();
  return <Text testID={`shows_${name}`}>{JSON.stringify(params ?? {})}</Text>;
};

const LoggedOutStack = () => (
  <Stack.Navigator initialRouteName="Welcome" screenOptions={{ animation: 'none' }}>
    {['Welcome', 'GameDetail', 'GameProfile', 'Login'].map((name) => (
      <Stack.Screen key={name} name={name} component={Shows} />
    ))}
  </Stack.Navigator>
);

const navigationRef = createNavigationContainerRef();

type Props = { navigationIsReady?: boolean; restored?: { routes: { name: string }[] } };

const setIsLinking = jest.fn();
const handleBeforeDeeplink = jest.fn();

/**
 * Returns `ui` along with `rerender`, so that a test can render the same tree again with
 * `navigationIsReady` turned on, as happens when the bootstrap completes.
 */
const renderContainer = async ({ navigationIsReady = false, restored }: Props = {}) => {
  const ui = (ready: boolean) => (
    <ConfigProvider config={{ REDIRECT_URL_SCHEME: 'zenvara' }}>
      <DeeplinkNavigationContainer
        handleBeforeDeeplink={handleBeforeDeeplink}
        linkingConfig={linkingConfig(false)}
        onStateChange={jest.fn()}
        navigationIsReady={ready}
        navigationRef={navigationRef}
        isMountedRef={{ current: false }}
        isLoggedIn={false}
        restoredNavigationState={restored}
        setIsLinking={setIsLinking}
      >
        <LoggedOutStack />
      </DeeplinkNavigationContainer>
    </ConfigProvider>
  );
  const rendered = await render(ui(navigationIsReady));
  return { ui, rerender: rendered.rerender };
};

/**
 * The promise waits on a faked timer, so the link arrives when the test advances the clock past
 * `afterMs`: 100 falls before the container's 150 ms limit, 400 after it.
 */
const laterLaunchUrl = (url: string, afterMs: number) =>
  jest.mocked(getLaunchUrl).mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(url), afterMs)));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing mocks removes their calls but keeps their implementations, so both launch sources are
  // set back to "no link" here; a delayed link from an earlier test would otherwise remain.
  jest.clearAllMocks();
  jest.mocked(getLaunchUrl).mockResolvedValue(null);
  jest.mocked(brazeClient.getInitialUrl).mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('the first state', () => {
  // The clock stops at 120 ms, after the link at 100 and before the timeout at 150, so
  // `GameDetail` can come from nothing but the link. The address's text `5` arrives as a number.
  it('is the launch link state when the link is read within 150 ms', async () => {
    laterLaunchUrl('zenvara://screen/game?gameId=5', 100);
    await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(screen.getByTestId('shows_GameDetail')).toHaveTextContent('{"gameId":5}');
    expect(handleBeforeDeeplink).toHaveBeenCalledTimes(1);
  });

  // The timeout settles on the restored state at 150 ms. At 400 ms the lookup finds the state
  // settled, so the link no longer changes the screen, yet `handleBeforeDeeplink` has still been
  // called once for it.
  it('is the restored state when the link comes later; the later link still holds off restarts', async () => {
    laterLaunchUrl('zenvara://screen/game?gameId=5', 400);
    await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('shows_Login')).toBeTruthy();
    expect(screen.queryByTestId('shows_GameDetail')).toBeNull();
    expect(handleBeforeDeeplink).toHaveBeenCalledTimes(1);
  });

  // An address without a path, a path outside the table and a refused `uri` parameter all leave
  // the restored state in place. Just 10 ms pass, so it is the finished lookup that settles the
  // state, not the timeout.
  it.each([['zenvara://'], ['zenvara://screen/nowhere'], ['zenvara://screen/content/faq?uri=javascript:alert(1)']])(
    'keeps the restored state for %s',
    async (url) => {
      jest.mocked(getLaunchUrl).mockResolvedValue(url);
      await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('shows_Login')).toBeTruthy();
    },
  );

  // Nothing is restored here and the stack would start at `Welcome`, so `Login` shows that the
  // push message's link was used.
  it('takes the push message link when the system has none', async () => {
    jest.mocked(brazeClient.getInitialUrl).mockResolvedValue('zenvara://screen/login');
    await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('shows_Login')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  // Calls the listeners recorded by the spy. `remove` does nothing, so a listener whose
  // subscription has ended is still called; the outer `beforeEach` empties the record between
  // tests.
  const emitUrl = (url: string) => {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    for (const [, listener] of calls) listener({ url });
  };

  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  });

  // The container is past its 150 ms and mounted, but `navigationIsReady` is still false. That
  // flag alone must hold back all four ways in, and `openAppLink` reports the refusal by returning
  // false.
  it('follows nothing before the bootstrap completes', async () => {
    await renderContainer({ navigationIsReady: false });
    await act(() => jest.advanceTimersByTimeAsync(200));
    emitBranchReport({ params: { screen: 'game', gameId: '5' } });
    emitOneLinkPayload({ af_dp: 'zenvara://screen/login' });
    emitUrl('zenvara://screen/login');
    expect(openAppLink('zenvara://screen/login')).toBe(false);
    expect(screen.getByTestId('shows_Welcome')).toBeTruthy();
  });

  // Rendering again with `ui(true)` stands for the end of the bootstrap; from then on links are
  // followed. The state is reset for each link, so screens opened by earlier links do not pile up.
  it('resets to Welcome, then opens the linked screen above it, with the linking flag around both', async () => {
    const { rerender, ui } = await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await rerender(ui(true));
    // `12abc` is read as the number 12, while `utm_source`, which is no part of the screen's
    // address, is passed on to the screen unchanged.
    await act(() => emitBranchReport({ params: { screen: 'game', gameId: '12abc', utm_source: 'mail' } }));
    expect(screen.getByTestId('shows_GameDetail')).toBeTruthy();
    // `Welcome` has to lie under the linked screen, or Back would have nowhere to go.
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Welcome', params: undefined },
      { name: 'GameDetail', params: { gameId: 12, utm_source: 'mail' } },
    ]);
    // The flag goes up once and comes down once. A missing `false` would leave the app believing
    // that it is still following a link.
    expect(setIsLinking.mock.calls).toEqual([[true], [false]]);

    // `GameProfile` replaces the `GameDetail` of the link before it: two routes remain, not three.
    await act(() => emitOneLinkPayload({ af_dp: 'zenvara://screen/game_profile?gameId=7', is_first_launch: 'true' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'GameProfile']);

    await act(() => emitUrl('zenvara://screen/login'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);

    // A link the app hands itself (a content card's, in the browser) is followed as the system's are.
    await act(() => expect(openAppLink('zenvara://screen/game?gameId=5')).toBe(true));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'GameDetail']);
  });

  // The first report names a screen that the test above opened, so the error alone stops it.
  // Likewise the OneLink address is a good one, and `is_first_launch` of `'false'` is what has it
  // refused. The linking flag is checked too, since a link dropped halfway could leave the routes
  // unchanged but still flash the overlay.
  it('ignores reports with an error, unmatched paths and refused payloads', async () => {
    const { rerender, ui } = await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await rerender(ui(true));
    await act(() => {
      emitBranchReport({ error: 'boom', params: { screen: 'game', gameId: '5' } });
      emitBranchReport({ params: { screen: 'my_games' } });
      emitOneLinkPayload({ af_dp: 'zenvara://screen/login', is_first_launch: 'false' });
      emitOneLinkPayload(undefined);
      emitUrl('https://elsewhere.example/screen/login');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
    expect(setIsLinking).not.toHaveBeenCalled();
  });
});

describe('the launch link once the session check has answered', () => {
  const Tab = createBottomTabNavigator();
  // Makes a two-screen stack whose second screen is the post screen belonging to the first:
  // `AppFeed` gets `PostDetail`, any other name gets the alerts' one.
  const tabStack = (first: string) => {
    const TabStack = () => (
      <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
        {[first, first === 'AppFeed' ? 'PostDetail' : 'PostDetailInNotificationsTab'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    );
    return TabStack;
  };
  // With `lazy: false` the tabs mount at once, so the nested stacks hold their state even before
  // they are focused.
  const SignedInTabs = () => (
    <Tab.Navigator initialRouteName="MyGamesTab" screenOptions={{ lazy: false }}>
      <Tab.Screen name="AppFeedTab" component={tabStack('AppFeed')} />
      <Tab.Screen name="MyGamesTab" component={Shows} />
      <Tab.Screen name="NotificationsTab" component={tabStack('Notifications')} />
    </Tab.Navigator>
  );
  const SignedOutFeed = tabStack('AppFeed');
  // Here the feed is a nested stack above `Welcome`, not a tab. The same post link therefore needs
  // a different state in each tree, which is why one read with the wrong login flag cannot simply
  // be kept.
  const SignedOutStack = () => (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Welcome" component={Shows} />
      <Stack.Screen name="Login" component={Shows} />
      <Stack.Screen name="AppFeed" component={SignedOutFeed} />
    </Stack.Navigator>
  );

  // As the app does: no screens until the session check has answered, then the tree of its answer.
  const ui = (heldFlag: boolean, isLoggedIn: boolean, navigationIsReady: boolean) => (
    <ConfigProvider config={{ REDIRECT_URL_SCHEME: 'zenvara' }}>
      <DeeplinkNavigationContainer
        handleBeforeDeeplink={handleBeforeDeeplink}
        linkingConfig={linkingConfig(navigationIsReady ? isLoggedIn : heldFlag)}
        onStateChange={jest.fn()}
        navigationIsReady={navigationIsReady}
        navigationRef={navigationRef}
        isMountedRef={{ current: false }}
        isLoggedIn={navigationIsReady ? isLoggedIn : heldFlag}
        restoredNavigationState={undefined}
        setIsLinking={setIsLinking}
      >
        {navigationIsReady ? isLoggedIn ? <SignedInTabs /> : <SignedOutStack /> : <Text>Loading</Text>}
      </DeeplinkNavigationContainer>
    </ConfigProvider>
  );

  // `held` is the login flag known when the link is read, `session` the one the check answers
  // with. The first render has no navigator, so the link settles as the first state under the held
  // flag; the second brings the tree of the session. The order matters, since both steps at once
  // would hide a mismatch between the two flags.
  const launchWith = async (url: string, { held, session }: { held: boolean; session: boolean }) => {
    jest.mocked(getLaunchUrl).mockResolvedValue(url);
    const { rerender } = await render(ui(held, session, false));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await rerender(ui(held, session, true));
    await act(() => jest.advanceTimersByTimeAsync(10));
  };

  // Walks from the root to the innermost focused route and lists the names on the way, outermost
  // first, such as `AppFeedTab` then `PostDetail`. A state not yet rehydrated may lack an index,
  // and its last route then counts as focused.
  const focusedNames = (): string[] => {
    const names: string[] = [];
    let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
      navigationRef.getRootState();
    while (state !== undefined) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (route === undefined) break;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  // The held flag is false, so the link is first read for the signed-out stack, whose routes are
  // not the tabs'. The parameter is checked as well as the names, because it has to survive the
  // move to the other tree.
  it.each([
    ['a feed post, the app holding no user', 'screen/appFeedActivity?postId=15', ['AppFeedTab', 'PostDetail']],
    [
      'a post of the alerts, the app holding no user',
      'screen/gameActivity?postId=15',
      ['NotificationsTab', 'PostDetailInNotificationsTab'],
    ],
  ])('signed in, %s opens in its tab', async (_case, path, focused) => {
    await launchWith(`zenvara://${path}`, { held: false, session: true });
    expect(focusedNames()).toEqual(focused);
    expect(screen.getByTestId(`shows_${focused[1] ?? ''}`)).toHaveTextContent('{"postId":15}');
  });

  // The reverse mismatch: a state made for the tabs meets the signed-out stack. The root must
  // still start with `Welcome`, so the feed opens above it and Back can leave it.
  it('signed out by the check, a feed post held as signed in opens above the feed of the signed-out stack', async () => {
    await launchWith('zenvara://screen/appFeedActivity?postId=15', { held: true, session: false });
    expect(focusedNames()).toEqual(['AppFeed', 'PostDetail']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'AppFeed']);
  });

  // The flags differ here, false then true, as they do for the links that are followed once the
  // session answers. This link came at 400 ms, after the first state was settled, and was
  // forgotten, so the tabs stay on their own initial route.
  it('follows nothing for a launch link that came too late to be the first state', async () => {
    laterLaunchUrl('zenvara://screen/appFeedActivity?postId=15', 400);
    const { rerender } = await render(ui(false, true, false));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await rerender(ui(false, true, true));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(focusedNames()).toEqual(['MyGamesTab']);
    expect(setIsLinking).not.toHaveBeenCalled();
  });

  // With equal flags the first state already suits the tree. An untouched linking flag shows that
  // the post came from that state and was not opened a second time.
  it('follows nothing again when the check confirms the login state the link was read with', async () => {
    await launchWith('zenvara://screen/appFeedActivity?postId=15', { held: true, session: true });
    expect(focusedNames()).toEqual(['AppFeedTab', 'PostDetail']);
    expect(setIsLinking).not.toHaveBeenCalled();
  });
});
