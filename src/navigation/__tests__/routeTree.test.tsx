/*
 * Checks the building blocks of the navigators without rendering one. The screen groups take a
 * Stack and return entries with a name and an element, which are inspected as plain data. The
 * header options and the game link handler are both called in two steps, first with their setup
 * and then with the navigation object or the link parameters. The route tables serve as the
 * reference for which header belongs to which group.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GameDashboardScreenGroup, GameJoinGroup, SocialGroup } from '@app/navigation/groups';
import { themedHeaderOptions } from '@app/navigation/headers';
import { handleBranchGameLink } from '@app/navigation/deepLinks';
import { dedupeByName } from '@app/navigation/routeScreens';
import { gameDashboardRoutes, gameJoinRoutes, type RouteParamList } from '@app/navigation/routes';
import { childRouteNames } from '@app/navigation/tabBar';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const Stack = createStackNavigator<RouteParamList>();
/**
 * Focuses the last name given, so 'A' and 'B' produce index 1.
 */
const stackState = (...names: string[]) => ({
  state: { index: names.length - 1, routes: names.map((name) => ({ name })) },
});

describe('stacks assembled from the screen groups', () => {
  it('keep the first entry of a name: in My Games the game detail has the logo header of the join group', () => {
    // Both groups contain GameDetail, and the order of the spreads decides which one stays.
    // Putting the dashboard group first would keep the entry titled "Game detail", which has no
    // logo.
    const entries = dedupeByName([...GameJoinGroup(Stack), ...GameDashboardScreenGroup(Stack)]);
    const names = entries.map(({ name }) => name);
    expect(new Set(names).size).toBe(names.length);
    const gameDetail = entries.find(({ name }) => name === 'GameDetail');
    expect(gameDetail?.element.props).toMatchObject({ name: 'GameDetail' });
    expect(gameJoinRoutes.find(({ name }) => name === 'GameDetail')?.header).toEqual({
      title: 'Game Detail',
      logo: true,
    });
    expect(gameDashboardRoutes.find(({ name }) => name === 'GameDetail')?.header).toEqual({ title: 'Game detail' });
    expect(names.indexOf('GameDetail')).toBeLessThan(names.indexOf('AllSubmissions'));
  });

  it('register a social route under its new name where the Alerts stack renames it', () => {
    // Only PostDetail is renamed; the other social routes keep their names and their order.
    expect(SocialGroup(Stack, { PostDetail: 'PostDetailInNotificationsTab' }).map(({ name }) => name)).toEqual([
      'Reactions',
      'PostDetailInNotificationsTab',
      'SavePost',
      'ViewProfile',
    ]);
  });
});

describe('tab-bar helpers', () => {
  // A tab route has no nested state until its navigator has rendered, so the helper must cope with
  // a missing one.
  it('reads route names of the nested state, none without one', () => {
    expect(childRouteNames(stackState('A', 'B'))).toEqual(['A', 'B']);
    expect(childRouteNames({})).toEqual([]);
  });
});

describe('themedHeaderOptions', () => {
  const navigation = () => ({ goBack: jest.fn() });

  it('gives a back button only where the stack can go back, and merges the given options deeply', () => {
    const options = themedHeaderOptions({ title: 'Games', options: { headerStyle: { backgroundColor: 'red' } } });
    const first = options({ navigation: navigation() });

    expect(first.headerLeft?.({ canGoBack: false })).toBeNull();
    expect(first.headerLeft?.({ canGoBack: true })).not.toBeNull();
    // The given red background sits beside the default elevation of 0. A shallow merge would
    // replace headerStyle as a whole and lose the elevation.
    expect(first.headerStyle).toMatchObject({ backgroundColor: 'red', elevation: 0 });
    expect(first).toMatchObject({ headerTitleAlign: 'center', headerMode: 'screen', headerShadowVisible: false });
  });

  it('makes a transparent header without a border in transparent mode', () => {
    expect(themedHeaderOptions({ transparentMode: true })({ navigation: navigation() })).toMatchObject({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent', borderBottomWidth: 0 },
    });
  });
});

describe('handleBranchGameLink', () => {
  // The text '42; DROP' must be refused as a whole; parseInt would read it as 42.
  it.each([
    ['a whole number', '42', 42],
    ['a number', 7, 7],
    ['text that is not a number', '42; DROP', undefined],
    ['a missing id', undefined, undefined],
  ])('opens the game detail, with the parameters it takes, only for %s', (_case, gameId, expected) => {
    const navigate = jest.fn();
    // The link's game_id arrives as gameId and utm_source passes through, while isAfterJoin and
    // $canonical_url are left out of the navigation parameters.
    handleBranchGameLink({ navigate })({ game_id: gameId, utm_source: 'x', isAfterJoin: true, $canonical_url: 'y' });
    if (expected === undefined) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('GameDetail', { utm_source: 'x', gameId: expected });
  });
});
