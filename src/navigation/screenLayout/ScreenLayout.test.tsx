/*
 * Drives real tab and stack navigators through the layout and checks two things: a screen that is
 * not shown stays mounted but hidden, and a hidden screen does not draw again when the navigator
 * moves. Each test mounts its navigator with a container ref, moves through that ref inside `act`,
 * then queries the tree or compares drawing counts. The counts sit in an object outside the
 * components, so they are read as differences, not totals.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout, stackScreenLayoutProps } from './ScreenLayout';

type Screens = { First: undefined; Second: undefined };

const First = () => <Text>First screen</Text>;
const Second = () => <Text>Second screen</Text>;
const Tab = createBottomTabNavigator<Screens>();
const Stack = createStackNavigator<Screens>();

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Together with `shows`, which passes over elements hidden from accessibility, this tells hidden
 * from unmounted: `shows` false with `holds` true means the screen is mounted but hidden.
 */
const holds = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('ScreenLayout', () => {
  it('hides the screens of the tabs not shown, all of them mounted, and follows the shown tab', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    // `lazy: false` mounts the second tab before its first visit; with the default it would not be
    // there for `holds` to find.
    await render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenLayout={screenLayout} screenOptions={{ lazy: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect([shows('First screen'), shows('Second screen'), holds('Second screen')]).toEqual([true, false, true]);

    await act(() => navigation.navigate('Second'));
    expect([shows('Second screen'), shows('First screen')]).toEqual([true, false]);
  });

  it('hides the screen under the top of a stack, kept mounted, and shows it again on the way back', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator {...stackScreenLayoutProps}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigation.navigate('Second'));
    expect([shows('Second screen'), shows('First screen'), holds('First screen')]).toEqual([true, false, true]);

    await act(() => navigation.goBack());
    expect(shows('First screen')).toBe(true);
  });
});

describe('FrozenWhileHidden', () => {
  type Counted = { Shown: { step?: number } | undefined; Hidden: { step?: number } | undefined };
  const CountedTab = createBottomTabNavigator<Counted>();
  const drawings = { Shown: 0, Hidden: 0 };
  // Called once per screen, outside any render, so each component type stays the same; one made
  // during a render would remount its screen and spoil the counts.
  const counted =
    (name: keyof typeof drawings) =>
    ({ route }: { route: { params?: { step?: number } } }) => {
      drawings[name] += 1;
      return <Text>{`${name} at step ${route.params?.step ?? 0}`}</Text>;
    };
  const ShownScreen = counted('Shown');
  const HiddenScreen = counted('Hidden');

  it('keeps a hidden screen from drawing on the navigator moves, and draws what it missed once shown', async () => {
    const navigation = createNavigationContainerRef<Counted>();
    await render(
      <NavigationContainer ref={navigation}>
        <CountedTab.Navigator screenLayout={screenLayout} screenOptions={{ lazy: false }}>
          <CountedTab.Screen name="Shown" component={ShownScreen} />
          <CountedTab.Screen name="Hidden" component={HiddenScreen} />
        </CountedTab.Navigator>
      </NavigationContainer>,
    );
    const hiddenBefore = drawings.Hidden;
    await act(() => navigation.setParams({ step: 1 }));
    await act(() => navigation.navigate('Hidden', { step: 2 }));
    // `setParams` went to the focused Shown route, and the navigator's redraw for it passed Hidden
    // by. Hidden then draws once, on being shown, so the difference is 1, and that one drawing
    // already has step 2.
    expect(drawings.Hidden - hiddenBefore).toBe(1);
    expect(shows('Hidden at step 2')).toBe(true);

    const shownBefore = drawings.Shown;
    const shownKey = navigation.getRootState()?.routes.find((route) => route.name === 'Shown')?.key;
    // Without a `source` the params would go to the focused route, which is Hidden by now. The key
    // sends step 3 to the covered Shown route, whose count must not move.
    await act(() => navigation.dispatch({ ...CommonActions.setParams({ step: 3 }), source: shownKey }));
    expect(drawings.Shown).toBe(shownBefore);
    // The navigator draws the screen before its focus event: it must not stay frozen at that drawing.
    await act(() => navigation.navigate('Shown', { step: 4 }));
    expect(shows('Shown at step 4')).toBe(true);
  });
});
