import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ConfigProvider } from '@zenvara/shared-mobile';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { brazeClient } from '@app/platform/braze/testDouble';
import { emitBranchReport } from '@app/platform/branch/testDouble';
import { getLaunchUrl } from '@app/platform/launchUrl/testDouble';
import { emitOneLinkPayload } from '@app/platform/oneLink/testDouble';
import { linkingConfig } from '@app/navigation/routes';
import { DeeplinkNavigationContainer } from './DeeplinkNavigationContainer';

jest.mock('@app/platform/launchUrl', () => jest.requireActual<object>('@app/platform/launchUrl/testDouble'));
jest.mock('@app/platform/braze', () => jest.requireActual<object>('@app/platform/braze/testDouble'));
jest.mock('@app/platform/branch', () => jest.requireActual<object>('@app/platform/branch/testDouble'));
jest.mock('@app/platform/oneLink', () => jest.requireActual<object>('@app/platform/oneLink/testDouble'));

const Stack = createStackNavigator();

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

const laterLaunchUrl = (url: string, afterMs: number) =>
  jest.mocked(getLaunchUrl).mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(url), afterMs)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getLaunchUrl).mockResolvedValue(null);
  jest.mocked(brazeClient.getInitialUrl).mockResolvedValue(null);
});

afterEach(() => jest.useRealTimers());

describe('the first state', () => {
  it('is the launch link state when the link is read within 150 ms', async () => {
    laterLaunchUrl('zenvara://screen/game?gameId=5', 100);
    await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
    await act(() => jest.advanceTimersByTimeAsync(120));
    expect(screen.getByTestId('shows_GameDetail')).toHaveTextContent('{"gameId":5}');
    expect(handleBeforeDeeplink).toHaveBeenCalledTimes(1);
  });

  it('is the restored state when the link comes later; the later link still holds off restarts', async () => {
    laterLaunchUrl('zenvara://screen/game?gameId=5', 400);
    await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('shows_Login')).toBeTruthy();
    expect(screen.queryByTestId('shows_GameDetail')).toBeNull();
    expect(handleBeforeDeeplink).toHaveBeenCalledTimes(1);
  });

  it.each([['zenvara://'], ['zenvara://screen/nowhere'], ['zenvara://screen/content/faq?uri=javascript:alert(1)']])(
    'keeps the restored state for %s',
    async (url) => {
      jest.mocked(getLaunchUrl).mockResolvedValue(url);
      await renderContainer({ restored: { routes: [{ name: 'Login' }] } });
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByTestId('shows_Login')).toBeTruthy();
    },
  );

  it('takes the push message link when the system has none', async () => {
    jest.mocked(brazeClient.getInitialUrl).mockResolvedValue('zenvara://screen/login');
    await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('shows_Login')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  const emitUrl = (url: string) => {
    const calls = jest.mocked(Linking.addEventListener).mock.calls;
    for (const [, listener] of calls) listener({ url });
  };

  beforeEach(() => {
    jest.spyOn(Linking, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  });

  it('follows nothing before the bootstrap completes', async () => {
    await renderContainer({ navigationIsReady: false });
    await act(() => jest.advanceTimersByTimeAsync(200));
    emitBranchReport({ params: { screen: 'game', gameId: '5' } });
    emitOneLinkPayload({ af_dp: 'zenvara://screen/login' });
    emitUrl('zenvara://screen/login');
    expect(screen.getByTestId('shows_Welcome')).toBeTruthy();
  });

  it('resets to Welcome, then opens the linked screen above it, with the linking flag around both', async () => {
    const { rerender, ui } = await renderContainer();
    await act(() => jest.advanceTimersByTimeAsync(200));
    await rerender(ui(true));
    await act(() => emitBranchReport({ params: { screen: 'game', gameId: '12abc', utm_source: 'mail' } }));
    expect(screen.getByTestId('shows_GameDetail')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Welcome', params: undefined },
      { name: 'GameDetail', params: { gameId: 12, utm_source: 'mail' } },
    ]);
    expect(setIsLinking.mock.calls).toEqual([[true], [false]]);

    await act(() => emitOneLinkPayload({ af_dp: 'zenvara://screen/game_profile?gameId=7', is_first_launch: 'true' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'GameProfile']);

    await act(() => emitUrl('zenvara://screen/login'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome', 'Login']);
  });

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
