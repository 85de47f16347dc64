/*
 * Mounts a small signed-out stack and signed-in tabs in a real navigation container and checks
 * which route has focus when `ownStateOnly` decides over the state the tabs receive. `App` picks
 * the tree from the login flag, and one container ref, shared by the tests, reports the focused
 * route. The first group hands the tabs a first state directly; the second swaps the trees under a
 * container that stays mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ownStateOnly } from './ownStateOnly';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const Shows = () => <Text testID="shown">{useRoute().name}</Text>;

const SignedOut = () => (
  <Stack.Navigator initialRouteName="Welcome" screenOptions={{ animation: 'none' }}>
    {['Welcome', 'Login', 'GameDetail'].map((name) => (
      <Stack.Screen key={name} name={name} component={Shows} />
    ))}
  </Stack.Navigator>
);

// The feed comes first, as in the app, so that a fallback to the first tab shows.
const SignedIn = () => (
  <Tab.Navigator initialRouteName="MyGamesTab" UNSTABLE_router={ownStateOnly}>
    {['AppFeedTab', 'MyGamesTab', 'AccountTab'].map((name) => (
      <Tab.Screen key={name} name={name} component={Shows} />
    ))}
  </Tab.Navigator>
);

const navigationRef = createNavigationContainerRef();
const shown = () => navigationRef.getCurrentRoute()?.name;

const App = ({ isLoggedIn, initialState }: { isLoggedIn: boolean; initialState?: InitialState }) => (
  <NavigationContainer ref={navigationRef} initialState={initialState}>
    {isLoggedIn ? <SignedIn /> : <SignedOut />}
  </NavigationContainer>
);

/**
 * The last name is the focused route: `stack('Welcome', 'Login')` has index 1. The routes carry no
 * keys, so the navigator has to rehydrate the state before using it.
 */
const stack = (...names: string[]): InitialState => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('the signed-in tabs given a first state', () => {
  // In the last row the tabs do not know `Login` but do know `AppFeedTab`. One known route is
  // enough for the normal rehydration to run.
  it.each([
    ['the signed-out stack’s', stack('Welcome', 'Login'), 'MyGamesTab'],
    ['a signed-out link’s', stack('Welcome', 'GameDetail'), 'MyGamesTab'],
    ['their own, from an address', stack('AccountTab'), 'AccountTab'],
    ['their own, with a tab of the other tree beside it', stack('Login', 'AppFeedTab'), 'AppFeedTab'],
  ])('open on the right tab for %s', async (_, initialState, expected) => {
    await render(<App isLoggedIn initialState={initialState} />);
    expect(shown()).toBe(expected);
  });
});

describe('swapping the trees', () => {
  it('starts each tree at its own first screen, not at what the other one showed', async () => {
    const { rerender } = await render(<App isLoggedIn={false} initialState={stack('Welcome', 'Login')} />);
    expect(shown()).toBe('Login');

    // None of the stack's routes is a tab, so the tabs take their `initialRouteName` and not their
    // first tab, `AppFeedTab`.
    await rerender(<App isLoggedIn />);
    expect(shown()).toBe('MyGamesTab');

    await rerender(<App isLoggedIn={false} />);
    expect(shown()).toBe('Welcome');
  });
});
