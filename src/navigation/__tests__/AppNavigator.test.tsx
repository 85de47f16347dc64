/*
 * Runs the whole navigator against scripted server answers and a faked network reading. The
 * bootstrap tests follow its path from the wait for a network, through remote configuration and
 * the session check, to `Welcome`, My Games or an error screen. The tab tests sign in first and
 * then look at the back arrow and the tab bar. `mockNetState` and `mockListeners` are shared by
 * the network mock and `report`, so they are reset before each test, together with the Apollo
 * client.
 */
import 'react-native-gesture-handler/jestSetup';
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider, ContentProvider, MultipleModalsProvider, nativeConfig } from '@zenvara/shared-mobile';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { useIsLoggedIn } from '@app/lib/clientState';
import { GameBeingJoinedDocument } from '@app/lib/graphql/documents';
import { createCache } from '@app/lib/graphql/testing';
import { createClient } from '@app/lib/graphql';
import { ok, scriptFetch, type ScriptedAnswer } from '@app/lib/graphql/testing';
import { remoteConfigService } from '@app/platform/remoteConfig';
import { overTheAirUpdates } from '@zenvara/shared-mobile/platform';
import { AppNavigator } from '@app/navigation/AppNavigator';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
type Listener = (state: NetState) => void;
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables with such names.
 */
const mockListeners: Listener[] = [];
let mockNetState: NetState = { isConnected: null, isInternetReachable: null };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: jest.fn(() => Promise.resolve(mockNetState)),
    // As the library does, a new subscription is handed the current reading.
    addEventListener: jest.fn((listener: Listener) => {
      mockListeners.push(listener);
      // Delivered in a later microtask, so the listener is not called while the subscribing code
      // is still running.
      void Promise.resolve().then(() => listener(mockNetState));
      // Unsubscribing does nothing here: a listener stays in the list and receives reports until
      // `beforeEach` empties it.
      return () => undefined;
    }),
  },
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@zenvara/shared-mobile/platform/updates', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/updates/testDouble'),
);
jest.mock('@zenvara/shared-mobile/platform/systemSettings', () =>
  jest.requireActual<object>('@zenvara/shared-mobile/platform/systemSettings/testDouble'),
);
jest.mock('@app/lib/logging', () => ({ ...jest.requireActual<object>('@app/lib/logging'), logError: jest.fn() }));

/**
 * The stored reading changes before the listeners are called, so code that asks `fetch` in
 * response sees the same state. The zero timeout then lets pending promise steps run inside `act`.
 */
const report = (state: NetState) =>
  act(async () => {
    mockNetState = state;
    for (const listener of mockListeners) listener(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const ONLINE = { isConnected: true, isInternetReachable: true };
const PING_OK: ScriptedAnswer = { status: 200, body: { id: '1' } };
/**
 * A 401 to the ping is the answer for a visitor without a session: on its own it leads to
 * `Welcome`, not to the error screen.
 */
const UNAUTHORIZED: ScriptedAnswer = {
  status: 401,
  body: { error: { status: 401, name: 'UnauthorizedError', message: 'no' } },
};
const ME = ok({
  me: {
    __typename: 'User',
    id: '1',
    username: 'maya',
    firstName: 'Maya',
    lastName: 'T',
    email: 'm@z.example',
    gender: null,
  },
});
const NO_GAMES = ok({
  me: { __typename: 'User', id: '1', displayName: 'Maya T.', firstName: 'Maya', gameList: { edges: [] } },
});
const ACCOUNT_TAB_USER = ok({ me: { __typename: 'User', id: '1', firstName: 'Maya', nickname: null } });

let client: ApolloClient<NormalizedCacheObject>;
// The tests open placeholder routes without the parameters that their screens would need.
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const onBootstrapComplete = jest.fn();

/** The navigator given the logged-in flag of the client-side record, as the app container gives it. */
const Root = () => (
  <AppNavigator isLoggedIn={useIsLoggedIn()} isLinking={false} onBootstrapComplete={onBootstrapComplete} />
);

const renderNavigator = () =>
  render(
    <ContentProvider allContent={allContent}>
      <ConfigProvider config={nativeConfig}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ApolloProvider client={client}>
            <MultipleModalsProvider>
              <NavigationContainer ref={navigationRef}>
                <Root />
              </NavigationContainer>
            </MultipleModalsProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </ConfigProvider>
    </ContentProvider>,
  );

// A reading of nulls means that the network is not known yet, so each test starts in the waiting
// stage. A new client without persistence keeps one test's login out of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockListeners.length = 0;
  mockNetState = { isConnected: null, isInternetReachable: null };
  ({ client } = await createClient({ cache: createCache(), persist: false }));
});

describe('the bootstrap', () => {
  // Three readings, three outcomes: unknown shows the waiting text and no error, disconnected
  // shows the offline screen, and online lets the session check go ahead. Completion is reported
  // once, although the readings changed twice.
  it('looks for a network, shows the offline screen while disconnected, then lands a visitor on Welcome', async () => {
    scriptFetch({ ping: [UNAUTHORIZED] });
    await renderNavigator();
    expect(screen.getByTestId('loading_screen_header')).toHaveTextContent('Looking for network...');
    expect(screen.queryByTestId('network_error')).toBeNull();

    await report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('network_error')).toBeTruthy();

    await report(ONLINE);
    expect(await screen.findByTestId('welcome_screen')).toBeTruthy();
    expect(screen.queryByTestId('auth_error')).toBeNull();
    expect(onBootstrapComplete).toHaveBeenCalledTimes(1);
  });

  it('lands a valid session on My Games, after remote configuration, with the join record reset', async () => {
    scriptFetch({ ping: [PING_OK], graphql: [ME, NO_GAMES, ACCOUNT_TAB_USER] });
    await renderNavigator();
    await report(ONLINE);

    expect(await screen.findByTestId('my_games_proxy')).toBeTruthy();
    expect(remoteConfigService.fetchAndActivate).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so two mocks can be compared for order. The fallback of
    // 0 makes the check fail if completion was never reported, since no call has a number below 0.
    expect(jest.mocked(remoteConfigService.fetchAndActivate).mock.invocationCallOrder[0]).toBeLessThan(
      onBootstrapComplete.mock.invocationCallOrder[0] ?? 0,
    );
    // The record must exist with a null `gameId`. If it were missing, the optional chain would
    // give undefined and `toBeNull` would fail.
    expect(client.readQuery({ query: GameBeingJoinedDocument })?.gameBeingJoined?.gameId).toBeNull();
  });

  // The reset has to come before the first request, or it would throw away what the session check
  // had just stored. The spy still runs the real `resetStore`.
  it('resets the cache on the first run of a new update, before the session check', async () => {
    jest.mocked(overTheAirUpdates.getUpdateMetadata).mockResolvedValueOnce({ isFirstRun: true });
    const resetStore = jest.spyOn(client, 'resetStore');
    const { sent } = scriptFetch({ ping: [UNAUTHORIZED] });
    await renderNavigator();
    await report(ONLINE);
    await screen.findByTestId('welcome_screen');
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(resetStore.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(global.fetch).mock.invocationCallOrder[0] ?? 0,
    );
    expect(sent[0]?.kind).toBe('ping');
  });

  // The answers cover two runs: in the first a good ping is followed by a refused GraphQL request,
  // and the run fails; the retry gets a good ping and `ME`. Completion is reported for the second
  // run alone.
  it('ends a failed check on the error screen, with the reading of a weak connection, and retries from the start', async () => {
    scriptFetch({ ping: [PING_OK, UNAUTHORIZED, PING_OK], graphql: [UNAUTHORIZED, ME, NO_GAMES, ACCOUNT_TAB_USER] });
    await renderNavigator();
    // Connected but not reachable: the first value lets the bootstrap go on, the second gives the
    // error screen its text about a weak connection.
    mockNetState = { isConnected: true, isInternetReachable: false };
    await report(mockNetState);

    expect(await screen.findByTestId('auth_error')).toBeTruthy();
    expect(screen.getByTestId('auth_error_status')).toHaveTextContent(/Your internet connection seems to be weak/);
    expect(onBootstrapComplete).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('try_again_btn'));
    expect(await screen.findByTestId('my_games_proxy')).toBeTruthy();
    expect(onBootstrapComplete).toHaveBeenCalledTimes(1);
  });

  // The rejection comes from reading the update's metadata, before the session check, so no server
  // answer is scripted. The thrown error must still end on a screen with a retry button.
  it('never stays on "Loading..." when a step itself throws', async () => {
    jest.mocked(overTheAirUpdates.getUpdateMetadata).mockRejectedValueOnce(new Error('metadata unavailable'));
    scriptFetch({});
    await renderNavigator();
    await report(ONLINE);
    expect(await screen.findByTestId('auth_error')).toBeTruthy();
    expect(screen.getByTestId('try_again_btn')).toBeTruthy();
  });
});

describe('the logged-in tabs', () => {
  // Waits for My Games to appear before returning, because the tab routes that `open` navigates to
  // do not exist until the signed-in tree is mounted.
  const signIn = async () => {
    scriptFetch({ ping: [PING_OK], graphql: [ME, ACCOUNT_TAB_USER] });
    await renderNavigator();
    await report(ONLINE);
    await screen.findByTestId('my_games_proxy');
  };
  // `initial: false` keeps the tab's first screen beneath the opened route. Without it, React
  // Navigation would make that route the first of a stack not yet opened, and there would be
  // nothing to go back to.
  const open = (tab: string, route?: string) =>
    act(() => navigationRef.navigate(tab, route ? { screen: route, initial: false } : undefined));
  // A bar hidden by its style drops out of what a person can reach.
  const tabBarShown = () => screen.queryByTestId('tab_MyGamesTab') !== null;

  // A tab's first screen shows no arrow although the tab history could lead back to My Games; the
  // arrow depends on the tab's own stack.
  it('show no back arrow on the first screen of a tab reached from another tab, and one on the next screen', async () => {
    await signIn();
    await open('NotificationsTab');
    expect(await screen.findByTestId('notifications_route')).toBeTruthy();
    expect(screen.queryByTestId('header_back')).toBeNull();

    await open('NotificationsTab', 'PostDetailInNotificationsTab');
    // Opened without a post, the tab's post screen says there is none.
    expect(await screen.findByTestId('post_not_exists')).toBeTruthy();
    expect(screen.getByTestId('header_back')).toBeTruthy();
  });

  // The bar is checked on the tab's first screen before the route is opened, so a hidden bar is
  // the route's doing. The two Home rows show that depth alone does not decide: `PostDetail` keeps
  // the bar and `GameDetail` hides it.
  it.each([
    ['Alerts hides the bar on a post of the tab', 'NotificationsTab', 'PostDetailInNotificationsTab', false],
    ['Home keeps the bar on a post', 'AppFeedTab', 'PostDetail', true],
    ['Home hides it on a game detail', 'AppFeedTab', 'GameDetail', false],
    ['Account hides it past the first screen', 'AccountTab', 'Settings', false],
    ['Search hides it past the first screen', 'GameDirectoryTab', 'GameSubdirectory', false],
    ['My Games hides it in the weigh-in', 'MyGamesTab', 'WeighInNavigator', false],
  ])('%s', async (_case, tab, route, shown) => {
    await signIn();
    await open(tab);
    expect(tabBarShown()).toBe(true);
    await open(tab, route);
    expect(tabBarShown()).toBe(shown);
  });
});
