/*
 * Tests the navigation helpers mostly inside a real stack navigator, so that headers, back arrows
 * and route parameters come from the library itself. A shared helper mounts two screens with
 * whatever options their components carry, and a button on the first leads to the second. The
 * title hook is also run against a stub to count its calls, and the deprecation wrapper is drawn
 * without a navigator. The gesture handler's Jest setup is loaded for the stack, which builds on
 * that library.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  useIncludeBackNavigation,
  useSetTitle,
  withClearHeader,
  withDeprecation,
  withNoHeader,
  withThemedHeaderAndBackButton,
} from '.';

const Stack = createStackNavigator();

/**
 * The options may be an object or a function of the screen's props; the stack accepts both, so
 * only the type is changed here.
 */
const asOptions = (screen: { navigationOptions: unknown }) =>
  screen.navigationOptions as StackNavigationOptions | ((props: object) => StackNavigationOptions);

/** A stack of two screens; the first can open the second. */
const renderStack = async (
  First: ComponentType & { navigationOptions?: unknown },
  Second: ComponentType & { navigationOptions?: unknown } = First,
) => {
  // With no initial route named, the stack starts on First; Second is drawn only after something
  // navigates to it.
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="First"
          component={First}
          options={First.navigationOptions ? asOptions(First as { navigationOptions: unknown }) : undefined}
        />
        <Stack.Screen
          name="Second"
          component={Second}
          options={Second.navigationOptions ? asOptions(Second as { navigationOptions: unknown }) : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

/**
 * Has to be drawn inside a screen, since useNavigation takes the navigation object from there.
 */
const OpenSecond = () => {
  const navigation = useNavigation();
  return <Pressable testID="open" onPress={() => navigation.navigate('Second' as never)} />;
};

describe('useIncludeBackNavigation of the package', () => {
  it('is false on the first screen of a stack and true on the second', async () => {
    // The result is turned into text because React draws nothing for a bare true or false.
    const Probe = ({ testID }: { testID: string }) => <Text testID={testID}>{String(useIncludeBackNavigation())}</Text>;
    await renderStack(
      () => (
        <>
          <Probe testID="first" />
          <OpenSecond />
        </>
      ),
      () => <Probe testID="second" />,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('false');
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('second')).toHaveTextContent('true');
  });
});

describe('useSetTitle', () => {
  it('sets the route’s title after the first draw and again when the title changes', async () => {
    const Titled = () => {
      const [title, setTitle] = useState('Week 1');
      useSetTitle(title, useNavigation());
      // The text comes from the route's parameters, not from the state, so 'Week 1' can appear
      // only if the hook wrote it to the route; otherwise 'none' is drawn.
      const params = useRoute().params as { title?: string } | undefined;
      return (
        <Pressable testID="next" onPress={() => setTitle('Week 2')}>
          <Text testID="title">{params?.title ?? 'none'}</Text>
        </Pressable>
      );
    };
    await renderStack(Titled);
    expect(screen.getByTestId('title')).toHaveTextContent('Week 1');
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('title')).toHaveTextContent('Week 2');
  });

  it('leaves the navigation state alone while the title is the one the route shows: none for a route without one', async () => {
    // A stub in place of the real navigation object records each call and leaves the route's own
    // parameters untouched.
    const setParams = jest.fn();
    const Titled = () => {
      const [title, setTitle] = useState('');
      useSetTitle(title, { setParams });
      return <Pressable testID="next" onPress={() => setTitle((shown) => (shown === '' ? '200 players' : shown))} />;
    };
    await renderStack(Titled);
    // An empty title on a route that has none is no difference, so nothing is written.
    expect(setParams).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('next'));
    // The second press leaves the state at '200 players', so the single recorded call comes from
    // the change away from the empty title.
    await fireEvent.press(screen.getByTestId('next'));
    expect(setParams.mock.calls).toEqual([[{ title: '200 players' }]]);
  });
});

describe('the header wrappers', () => {
  // Includes the button, so a wrapped first screen can still lead to the second one.
  const Body = () => (
    <>
      <Text>Profile body</Text>
      <OpenSecond />
    </>
  );

  it('withThemedHeaderAndBackButton gives the first screen a titled header without a back arrow, the second one with it', async () => {
    const Profile = withThemedHeaderAndBackButton('Profile')(Body);
    await renderStack(
      Profile,
      withThemedHeaderAndBackButton('Edit profile')(() => <Text>Edit</Text>),
    );
    // A string is matched against the whole text, so 'Profile body' does not satisfy this; only
    // the header's title does. The same holds for 'Edit' and 'Edit profile' below.
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('header_back')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Edit profile')).toBeTruthy();
    expect(screen.getByTestId('header_back')).toBeTruthy();
  });

  it('withNoHeader hides the header; withClearHeader shows only a back arrow, on a transparent bar', async () => {
    const Account = withNoHeader()(Body);
    await renderStack(
      Account,
      withClearHeader()(() => <Text>Clear</Text>),
    );
    // Without a title of its own, a stack header shows the route's name, so a missing 'First'
    // tells that no default header was drawn.
    expect(screen.queryByText('First')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByText('Second')).toBeNull();
    // These options are a function of the screen's props. It is called directly to read the
    // transparency setting, with a stub that has the one method the back arrow uses.
    const options = (withClearHeader()(Body).navigationOptions as (props: object) => StackNavigationOptions)({
      navigation: { goBack: jest.fn() },
    });
    expect(options).toMatchObject({ headerTransparent: true });
    await fireEvent.press(screen.getByTestId('header_back'));
    expect(screen.getByText('Profile body')).toBeTruthy();
  });
});

describe('withDeprecation', () => {
  it('warns once per mounted instance, and draws the component unchanged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Old = withDeprecation<{ label: string }>('ZVText is deprecated. Please use the Text component instead.')(
      ({ label }) => <Text>{label}</Text>,
    );
    await render(
      <>
        <Old label="a" />
        <Old label="b" />
      </>,
    );
    // The same types at the same positions keep both instances mounted and only change their
    // props. A warning on each draw would make four in total, where one per mount makes two.
    await screen.rerender(
      <>
        <Old label="c" />
        <Old label="d" />
      </>,
    );
    expect(screen.getByText('c')).toBeTruthy();
    // The spy receives everything written through console.warn, so only messages with this prefix
    // are counted.
    expect(
      warn.mock.calls.filter(([text]) => String(text).startsWith('[DEPRECATION WARNING]: ZVText is deprecated.')),
    ).toHaveLength(2);
    warn.mockRestore();
  });
});
