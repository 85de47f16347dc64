/*
 * Runs the navigation hooks and wrappers inside real React Navigation stacks and reads their
 * results back from the drawn tree as JSON text. `renderNested` puts a screen under an enclosing
 * route of the same name, for the parameter lookups; `renderStack` gives a flat stack in which a
 * press can open another screen. The content routes draw their own parameters, so a test can see
 * what an opener passed on. The bottom margin tests need no navigator, only safe area insets and
 * the mocked login flag.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fetchContent, type allContent } from '@app/content';
import { useIsLoggedIn } from '@app/lib/clientState';
import { withContentNavigation } from '@app/lib/hoc';
import { withNavigation } from '@app/lib/hoc';
import { withRouteParams } from '@app/lib/hoc';
import { oneOfParam, parseFlagParam, parseIdParam } from '@app/lib/routeParams';
import { useCalculatedBottomMargin } from './useCalculatedBottomMargin';
import { useContentNavigation, useNavigateToContentScreen } from './useContentNavigation';
import { useIncludeBackNavigation } from './useIncludeBackNavigation';
import { useNavigateTo } from './useNavigateTo';
import { useRouteParams } from '@app/lib/routeParams';

// Jest hoists this above the imports, so the `useIsLoggedIn` imported here is the mock function
// itself. It answers false until a test sets another value.
jest.mock('@app/lib/clientState', () => ({ useIsLoggedIn: jest.fn(() => false) }));
jest.mock('@zenvara/shared-mobile/platform/mediaLibrary', () => ({
  saveToLibrary: jest.fn(() => Promise.resolve(false)),
}));

/**
 * Two separate stacks are needed so that a route of one can enclose a route of the same name in
 * the other.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * `JSON.stringify(undefined)` gives no string, so a bare undefined is shown as 'absent'. Inside an
 * object, undefined members are dropped while null ones stay: `{ gameId: 42, roundId: undefined }`
 * reads back as `{ gameId: 42 }`.
 */
const Show = ({ value, testID = 'shown' }: { value: unknown; testID?: string }) => (
  <Text testID={testID}>{JSON.stringify(value === undefined ? 'absent' : value)}</Text>
);

/**
 * `getByTestId` throws unless exactly one element matches, so a second screen shows its value
 * under a test id of its own.
 */
const shown = (testID = 'shown'): unknown => JSON.parse(String(screen.getByTestId(testID).props.children)) as unknown;

/** The route's parameters, shown where a test reads them. */
const Params = () => <Show value={useRoute().params ?? {}} testID="params" />;

/**
 * My Games → MetricSubmission (a nested stack under the outer route's name) → MetricSubmission, the
 * nested stack's first screen, which is given no parameters of its own.
 */
const renderNested = async (Screen: ComponentType, outerParams: object, innerParams?: object) => {
  const Nested = () => (
    <Inner.Navigator>
      <Inner.Screen name="MetricSubmission" component={Screen} initialParams={innerParams} />
    </Inner.Navigator>
  );
  // `initialRouteName` opens the nested stack directly, although "MyGames" is declared first.
  await render(
    <NavigationContainer>
      <Outer.Navigator initialRouteName="MetricSubmission">
        <Outer.Screen name="MyGames" component={Params} />
        <Outer.Screen name="MetricSubmission" component={Nested} initialParams={outerParams} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
};

describe('useRouteParams', () => {
  it('finds a parameter of the enclosing route of the same name when its own route has none', async () => {
    const Screen = () => <Show value={useRouteParams('gameId', 'roundId')} />;
    await renderNested(Screen, { gameId: 42 });
    // `roundId` is on neither route, so it is undefined and vanishes from the JSON.
    expect(shown()).toEqual({ gameId: 42 });
  });

  it('takes a null of its own route as found and does not look further', async () => {
    const Screen = () => <Show value={useRouteParams('gameId')} />;
    // The inner null and the outer 42 compete here: a lookup that treated null as missing would
    // show 42.
    await renderNested(Screen, { gameId: 42 }, { gameId: null });
    expect(shown()).toEqual({ gameId: null });
  });

  // Each row pairs the route's raw parameters with what survives parsing. An id may be a number or
  // a string of digits, so '42' becomes 42, while '42abc', '4.2', '-1' and '1e3' are dropped. The
  // number 1 is read as a true flag, but 'yes' and `[true]` are not. 'board ' fails because of its
  // trailing space. A dropped value comes back undefined, which the JSON leaves out, hence the
  // empty objects.
  it.each([
    [
      { gameId: '42', isAfterJoin: 'true', tab: 'board' },
      { gameId: 42, isAfterJoin: true, tab: 'board' },
    ],
    [
      { gameId: 42, isAfterJoin: false, tab: 'feed' },
      { gameId: 42, isAfterJoin: false, tab: 'feed' },
    ],
    [{ gameId: '42abc', isAfterJoin: 'yes', tab: 'admin' }, {}],
    [{ gameId: '4.2', isAfterJoin: {}, tab: 'board ' }, {}],
    [{ gameId: '-1', isAfterJoin: [true] }, {}],
    [{ gameId: '1e3', isAfterJoin: 1 }, { isAfterJoin: true }],
    [{ gameId: { id: 1 } }, {}],
  ])('parses the parameters %p of a link into %p, dropping what it cannot read', async (outerParams, parsed) => {
    const Screen = () => (
      <Show
        value={useRouteParams({
          gameId: parseIdParam,
          isAfterJoin: parseFlagParam,
          tab: oneOfParam(['board', 'feed']),
        })}
      />
    );
    await renderNested(Screen, outerParams);
    expect(shown()).toEqual(parsed);
  });

  it('withRouteParams sets every name, hiding a property of the same name when the route has none', async () => {
    // `hasRound` makes the missing value visible, since JSON would drop an undefined `roundId`
    // without a trace.
    const View = ({ gameId, roundId }: { gameId?: unknown; roundId?: unknown }) => (
      <Show value={{ gameId, roundId, hasRound: roundId !== undefined }} />
    );
    const Wrapped = withRouteParams('gameId', 'roundId')(View);
    // The wrapper's type no longer accepts `roundId`, so the cast slips one in. The parameters are
    // spread after it, and their undefined `roundId` replaces 'from caller'.
    const Screen = () => <Wrapped {...({ roundId: 'from caller' } as object)} />;
    await renderNested(Screen, { gameId: 7 });
    expect(shown()).toEqual({ gameId: 7, hasRound: false });
  });
});

/** A stack of a first screen and a second one that the first can open. */
const renderStack = async (First: ComponentType, Second: ComponentType = First, extra?: ReactElement) => {
  // With no initial route named, the stack starts on "First". The names of the content routes must
  // match those the openers navigate to.
  await render(
    <NavigationContainer>
      <Outer.Navigator>
        <Outer.Screen name="First" component={First} />
        <Outer.Screen name="Second" component={Second} />
        <Outer.Screen name="Content" component={Params} />
        <Outer.Screen name="Terms" component={Params} />
        <Outer.Screen name="Privacy" component={Params} />
        <Outer.Screen name="Help" component={Params} />
        {extra}
      </Outer.Navigator>
    </NavigationContainer>,
  );
};

describe('useIncludeBackNavigation', () => {
  it('is false on the first screen of a stack and true on the second', async () => {
    const First = () => {
      // The test's own stack: its route names are not the app's.
      const openSecond = useNavigateTo('Second' as keyof ReactNavigation.RootParamList);
      return (
        <Pressable testID="open" onPress={openSecond}>
          <Show value={useIncludeBackNavigation()} />
        </Pressable>
      );
    };
    const Second = () => <Show value={useIncludeBackNavigation()} testID="second" />;
    await renderStack(First, Second);
    // The stack's index is 0 here and 1 once "Second" has been opened, and the hook reports
    // whether it is above 0.
    expect(shown()).toBe(false);
    await fireEvent.press(screen.getByTestId('open'));
    expect(shown('second')).toBe(true);
  });
});

describe('useNavigateToContentScreen', () => {
  // Expected values come from the same content lookup the hook uses, so a changed text or address
  // does not break these tests.
  const links = (key: keyof typeof allContent.links) => fetchContent(`links.${key}`);

  // Returns a component and not the function itself, because the hook may only be called while a
  // component is being drawn.
  const opener = (...args: Parameters<typeof useNavigateToContentScreen>) => {
    const Opener = () => {
      const open = useNavigateToContentScreen(...args);
      return <Pressable testID="open" onPress={open} />;
    };
    return Opener;
  };

  it('opens the entry’s page even when called with a press event', async () => {
    // Both an address and a title are given, yet the entry's own members are spread over them and
    // win. The press hands its event to `open`, which ignores it because it is not a string.
    await renderStack(opener('howBettingWorks', 'https://elsewhere.example', 'Other'));
    await fireEvent.press(screen.getByTestId('open'), { nativeEvent: {} });
    expect(shown('params')).toEqual(links('howBettingWorks'));
  });

  it('takes the address given with a key whose entry has a title only', async () => {
    // This entry has no address to override the given one, so the result joins the caller's
    // address with the entry's title.
    await renderStack(opener('challengeRules', 'https://rules.example/43?plain'));
    await fireEvent.press(screen.getByTestId('open'));
    expect(shown('params')).toEqual({ uri: 'https://rules.example/43?plain', title: 'Challenge Rules' });
  });

  it('takes an address given at the call, but never a press event as an address', async () => {
    const Opener = () => {
      const open = useNavigateToContentScreen('challengeRules');
      return (
        <>
          <Pressable testID="with_address" onPress={() => open('https://rules.example/1')} />
          <Pressable testID="with_event" onPress={open} />
        </>
      );
    };
    await renderStack(Opener);
    // The event object reaches `open` as its argument, and the `typeof` check leaves `uri`
    // undefined, so only the title is shown.
    await fireEvent.press(screen.getByTestId('with_event'), { nativeEvent: {} });
    expect(shown('params')).toEqual({ title: 'Challenge Rules' });
  });

  it('withContentNavigation gives the named openers, which open the legal pages with their entries', async () => {
    const View = ({ handlePrivacyLink }: { handlePrivacyLink: () => void }) => (
      <Pressable testID="privacy" onPress={handlePrivacyLink} />
    );
    const Wrapped = withContentNavigation('handlePrivacyLink')(View);
    // The wrapped view needs no properties from here, as its only one is the opener picked by
    // name.
    await renderStack(() => <Wrapped />);
    await fireEvent.press(screen.getByTestId('privacy'));
    expect(shown('params')).toEqual(links('privacy'));
  });

  it('useContentNavigation keeps its openers while the navigation stays the same', async () => {
    // Collects the hook's result from every draw, to be compared by identity below.
    const seen: unknown[] = [];
    const First = () => {
      const [count, setCount] = useState(0);
      seen.push(useContentNavigation());
      return <Pressable testID="again" onPress={() => setCount(count + 1)} />;
    };
    await renderStack(First);
    await fireEvent.press(screen.getByTestId('again'));
    // Without a second draw the next check would hold trivially, so this proves that the press
    // caused one.
    expect(seen.length).toBeGreaterThan(1);
    // A `Set` compares objects by reference, so a size of 1 means that the memoised object was
    // reused.
    expect(new Set(seen).size).toBe(1);
  });
});

describe('withNavigation', () => {
  it('gives the wrapped component the screen’s navigation object', async () => {
    const View = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Pressable testID="open" onPress={() => navigation.navigate('Second')} />
    );
    const Wrapped = withNavigation(View);
    // An index of 1 shows that the supplied object drove this stack, putting "Second" on top of
    // the first screen.
    const Second = () => <Show value={useNavigation().getState()?.index} testID="second" />;
    await renderStack(() => <Wrapped />, Second);
    await fireEvent.press(screen.getByTestId('open'));
    expect(shown('second')).toBe(1);
  });
});

describe('useCalculatedBottomMargin', () => {
  // Handing the provider its metrics makes the insets available on the first draw, without waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const Margin = () => <Show value={useCalculatedBottomMargin(10)} />;

  // The base margin is 10 and the bottom inset 34: logged in, the base stays 10; logged out, 10 +
  // 34 gives 44.
  it.each([
    [true, 10],
    [false, 44],
  ])('logged in %p gives %p', async (isLoggedIn, margin) => {
    // A value set with `mockReturnValue` stays until it is replaced, so each case sets its own and
    // does not depend on the order.
    jest.mocked(useIsLoggedIn).mockReturnValue(isLoggedIn);
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Margin />
      </SafeAreaProvider>,
    );
    expect(shown()).toBe(margin);
  });
});
