/*
 * Checks which header a stack screen ends up with when its component is wrapped, and which params
 * a page of the links table receives. The tests build real stack screens with `stackRoutes` and
 * `routeEntries`, replace only the drawn components with small ones, and render them in a
 * navigation container. The header tests share one helper that opens a second screen from a first,
 * so that there is something to go back to.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withClearHeader, withNoHeader, withThemedHeaderAndBackButton } from '@zenvara/shared-mobile';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchContent } from '@app/content';
import { loadDeferredScreens } from '@app/screens/LazyScreen';
import { optionsFor, routeEntries } from '@app/navigation/routeScreens';
import {
  routeSpec,
  stackRoutes,
  type HeaderProps,
  type RouteComponent,
  type RouteParamList,
} from '@app/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();

/**
 * Drawn in place of the `GameRule` screen; its button pushes `GameInfo`, and its text shows later
 * that going back has worked.
 */
const Opener = () => {
  const navigation = useNavigation();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('GameInfo', { gameId: 1 })}>
      <Text>Opener body</Text>
    </Pressable>
  );
};

const Wrapped = () => <Text>Wrapped body</Text>;

/** The registry's `GameRule` (header "Details") opening `GameInfo` (header "Game details"), this one's screen given. */
const renderThroughRegistry = async (screenOfGameInfo: () => RouteComponent) => {
  // Only `screen` is given, so `routeSpec` still takes each header from the registry. That is why
  // the titles expected below are the registry's and not the test's.
  const entries = routeEntries(
    Stack,
    stackRoutes([
      { name: 'GameRule', screen: () => Opener },
      { name: 'GameInfo', screen: screenOfGameInfo },
    ]),
  );
  // The safe area provider draws its children only once it has insets, and nothing measures them
  // under Jest, so fixed metrics are passed in.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator initialRouteName="GameRule" screenOptions={{ animation: 'none' }}>
          {entries.map(({ element }) => element)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Proves that the first screen has its registry header before the second opens, so a title
  // missing later is the wrapper's doing.
  expect(screen.getByText('Details')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('open'));
  // Waits for the second screen's body; the tests' `queryBy` checks for absence would mean nothing
  // if they ran before it was there.
  await screen.findByText('Wrapped body');
};

describe('the header wrappers, through the route registry', () => {
  it('a screen without a wrapper has the header of its registry entry', async () => {
    await renderThroughRegistry(() => Wrapped);
    expect(screen.getByText('Game details')).toBeTruthy();
    expect(screen.getByTestId('header_back')).toBeTruthy();
  });

  it('withNoHeader takes the header away', async () => {
    // The wrapper's options are spread after the registry's in `optionsFor`, so they replace the
    // "Game details" header.
    await renderThroughRegistry(() => withNoHeader()(Wrapped));
    expect(screen.queryByText('Game details')).toBeNull();
    expect(screen.queryByTestId('header_back')).toBeNull();
  });

  it('withClearHeader leaves only a back arrow, which goes back', async () => {
    await renderThroughRegistry(() => withClearHeader()(Wrapped));
    // The title must be gone while the arrow stays, which tells this wrapper apart from
    // `withNoHeader`.
    expect(screen.queryByText('Game details')).toBeNull();
    await fireEvent.press(screen.getByTestId('header_back'));
    expect(screen.getByText('Opener body')).toBeTruthy();
  });

  it('withThemedHeaderAndBackButton gives its own title and a back arrow', async () => {
    await renderThroughRegistry(() => withThemedHeaderAndBackButton('Profile')(Wrapped));
    expect(screen.getByText('Profile')).toBeTruthy();
    // The registry title must not remain beside the wrapper's own.
    expect(screen.queryByText('Game details')).toBeNull();
    expect(screen.getByTestId('header_back')).toBeTruthy();
  });

  it('registers the account screen under its title once its code is there', async () => {
    await loadDeferredScreens();
    // `optionsFor` returns a function of the navigation and the route, so it can be called without
    // rendering; the cast lets this partial object stand for full header props.
    const props = { navigation: { canGoBack: () => false }, route: { key: 'a', name: 'Account' } } as unknown;
    expect(optionsFor(routeSpec('Account'))(props as HeaderProps)).toMatchObject({ title: 'Account' });
  });
});

describe('the pages of the links table', () => {
  it.each([
    ['Help', 'help'],
    ['Terms', 'terms'],
  ] as const)('%s shows the title and address of its entry, whatever opened it', async (name, key) => {
    const navigationRef = createNavigationContainerRef();
    // No params are passed here or by a navigation, so the ones read below can come only from the
    // `initialParams` built from the route's `page`.
    const entries = routeEntries(Stack, stackRoutes([{ name, screen: () => Wrapped }]));
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>{entries.map(({ element }) => element)}</Stack.Navigator>
      </NavigationContainer>,
    );
    // The params are built from `title` and `uri` alone, so an entry with a further field, or
    // without a `uri`, would not be equal.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(fetchContent(`links.${key}`));
  });
});
