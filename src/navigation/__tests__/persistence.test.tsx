/*
 * Runs the navigation persistence hooks and helpers against the AsyncStorage mock. The restore
 * tests seed up to three storage keys, mount the hook, and then look at both the state it returns
 * and what is left in storage. The handler tests pass states straight to the callback and wait for
 * the effects, because saving and reporting happen after the call has returned. Storage is emptied
 * before each test, but the trackScreenChange mock is shared, so the later handler tests clear it
 * before they count calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { getLaunchUrl } from '@app/platform/launchUrl';
import {
  focusedLeafRoute,
  NAVIGATION_STATE_KEY,
  screenNameOf,
  serializeNavigationState,
  useNavigationStatePersistence,
  useOnNavigationStateChange,
} from '@app/navigation/persistence';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only the two tracking functions become mocks; the spread keeps the module's other exports real
// for the code that imports them.
jest.mock('@app/lib/analytics', () => ({
  ...jest.requireActual<object>('@app/lib/analytics'),
  trackScreenChange: jest.fn(),
  trackSavedEvents: jest.fn(),
}));
jest.mock('@app/platform/launchUrl', () => jest.requireActual<object>('@app/platform/launchUrl/testDouble'));
// Marking notifications read has tests of its own; here the listener runs without a GraphQL client.
jest.mock('@app/lib/notifications', () => ({ useMarkNotificationsRead: () => () => undefined }));

/**
 * The outer index 0 selects MyGamesTab and the inner index 1 selects MetricSubmission, so the
 * focused leaf is MetricSubmission.
 */
const SAVED_STATE = {
  index: 0,
  routes: [
    { name: 'MyGamesTab', state: { index: 1, routes: [{ name: 'MyGamesProxy' }, { name: 'MetricSubmission' }] } },
  ],
};
const MINUTE = 60_000;

/**
 * Always writes the navigation state, but the timestamp only when an age is given and the form
 * values unless withValues is false. An age of 59 stores the current time minus 3,540,000 ms.
 */
const seed = async ({ openedMinutesAgo, withValues = true }: { openedMinutesAgo?: number; withValues?: boolean }) => {
  await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(SAVED_STATE));
  // The comparison with undefined, rather than a truth test, lets an age of 0 still write a
  // timestamp.
  if (openedMinutesAgo !== undefined) {
    await AsyncStorage.setItem(
      'submission-form-open-timestamp',
      JSON.stringify(Date.now() - openedMinutesAgo * MINUTE),
    );
  }
  if (withValues) await AsyncStorage.setItem('submission-form-values', JSON.stringify({ weight: 180 }));
};

/**
 * Reads initialState only once isReady is true; before that, undefined could simply mean that
 * loading has not finished.
 */
const restored = async () => {
  const { result } = await renderHook(() => useNavigationStatePersistence());
  await waitFor(() => expect(result.current.isReady).toBe(true));
  return result.current.initialState;
};

/**
 * Gives the values in the fixed order state, timestamp, form values. A missing key reads as null,
 * so three nulls mean that everything was discarded.
 */
const stored = async () =>
  Promise.all(
    [NAVIGATION_STATE_KEY, 'submission-form-open-timestamp', 'submission-form-values'].map((key) =>
      AsyncStorage.getItem(key),
    ),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Null stands for a start without a link. Setting it before each test also undoes the URL that
  // the deep link test puts in place.
  jest.mocked(getLaunchUrl).mockResolvedValue(null);
});

describe('restoring the navigation state at start', () => {
  // Together with the 61-minute row below, this pins the age limit between 59 and 61 minutes.
  it('brings back a submission form opened 59 minutes ago', async () => {
    await seed({ openedMinutesAgo: 59 });
    expect(await restored()).toEqual(SAVED_STATE);
  });

  // The first row has neither timestamp nor values. The second keeps its values, since withValues
  // defaults to true, and fails on age alone. The third is recent enough at 5 minutes but lacks
  // the values.
  it.each([
    ['on a normal start, without a form', { withValues: false }],
    ['when the form was opened 61 minutes ago', { openedMinutesAgo: 61 }],
    ['when the form left no values', { openedMinutesAgo: 5, withValues: false }],
  ])('restores nothing and discards the saved state and form %s', async (_case, setup) => {
    await seed(setup);
    expect(await restored()).toBeUndefined();
    // Returning undefined is not enough: keys left behind could be picked up by a later start.
    expect(await stored()).toEqual([null, null, null]);
  });

  it('restores nothing when a deep link launched the app', async () => {
    jest.mocked(getLaunchUrl).mockResolvedValue('zenvara://games/7');
    // The same seed with no launch URL meets the conditions for restoring, so the URL alone
    // accounts for the empty result.
    await seed({ openedMinutesAgo: 5 });
    expect(await restored()).toBeUndefined();
    expect(await stored()).toEqual([null, null, null]);
  });

  it('ends ready, without a state, when the saved text is not JSON', async () => {
    await seed({ openedMinutesAgo: 5 });
    // Replaces only the navigation state, leaving a recent timestamp and form values in place. The
    // restored helper waits for isReady, so the hook must become ready even though parsing fails.
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, '{not json');
    expect(await restored()).toBeUndefined();
  });
});

describe('the saved state', () => {
  // The password sits at the top level of the parameters and the accessToken one level down, so
  // the filter has to work at both depths while email and gameId survive.
  it('keeps no credential among route parameters, and no functions', () => {
    const state = {
      routes: [
        {
          name: 'Login',
          params: {
            email: 'a@b.c',
            password: 'pw',
            passThroughParams: { gameId: 7, accessToken: 't', makeNavParams: () => ({}) },
          },
        },
      ],
    };
    expect(JSON.parse(serializeNavigationState(state))).toEqual({
      routes: [{ name: 'Login', params: { email: 'a@b.c', passThroughParams: { gameId: 7 } } }],
    });
  });
});

describe('the tracked screen name', () => {
  // An empty title counts as none and falls back to the route name.
  it.each([
    ['a Content route with a title', { name: 'Content', params: { title: 'Tracker FAQs' } }, 'Tracker FAQs'],
    ['a Content route without one', { name: 'Content', params: { title: '' } }, 'Content'],
    [
      'a route with an override',
      { name: 'MyGame', params: { analyticsScreenNameOverride: 'MyGameWithId' } },
      'MyGameWithId',
    ],
    ['a plain route', { name: 'Help' }, 'Help'],
  ])('of %s', (_case, route, expected) => {
    expect(screenNameOf({ key: 'k', ...route })).toBe(expected);
  });

  // Following index 1 at the root and index 1 inside MyGamesTab leads to MyGame; stopping at the
  // first level would give the tab's name.
  it('is taken from the focused leaf route', () => {
    const leaf = focusedLeafRoute({
      index: 1,
      routes: [
        { key: 'a', name: 'AppFeedTab' },
        {
          key: 'b',
          name: 'MyGamesTab',
          state: {
            index: 1,
            routes: [
              { key: 'c', name: 'MyGamesProxy' },
              { key: 'd', name: 'MyGame' },
            ],
          },
        },
      ],
    });
    expect(leaf?.name).toBe('MyGame');
  });
});

describe('the navigation-state-change handler', () => {
  it('saves every state, and reports a screen only when the focused name changes', async () => {
    // Returns the same mocked module that the handler imports, so the calls it makes are visible
    // here.
    const { trackScreenChange } = jest.requireMock<{ trackScreenChange: jest.Mock }>('@app/lib/analytics');
    const { result } = await renderHook(() => useOnNavigationStateChange());
    const state = (params: object) => ({ index: 0, routes: [{ key: 'c', name: 'Content', params }] });

    // Neither an undefined state nor an empty route list has a focused route, so there is no name
    // to report.
    result.current.onNavigationStateChange(undefined);
    result.current.onNavigationStateChange({ routes: [] });
    expect(trackScreenChange).not.toHaveBeenCalled();

    // For a Content route the title wins over the override, so the first two states are both named
    // Help despite different parameters. Three changes therefore give two reports.
    result.current.onNavigationStateChange(state({ title: 'Help', analyticsScreenNameOverride: 'x' }));
    result.current.onNavigationStateChange(state({ title: 'Help', other: 1 }));
    result.current.onNavigationStateChange(state({ title: 'Rules' }));
    await waitFor(() =>
      expect(trackScreenChange.mock.calls.map(([name]: [string]) => name)).toEqual(['Help', 'Rules']),
    );
    await waitFor(async () => expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toContain('Rules'));
  });

  it('neither saves nor reports within the change itself, and saves a burst of changes once, as the latest', async () => {
    const { trackScreenChange } = jest.requireMock<{ trackScreenChange: jest.Mock }>('@app/lib/analytics');
    // The spy still calls the mock's own setItem, so it counts writes without stopping them.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = await renderHook(() => useOnNavigationStateChange());
    // Clearing after the hook has mounted leaves only the calls caused by the burst below.
    trackScreenChange.mockClear();
    setItem.mockClear();
    const state = (name: string) => ({ index: 0, routes: [{ key: name, name }] });

    ['Help', 'Account', 'GameDirectory'].forEach((name) => result.current.onNavigationStateChange(state(name)));
    // Nothing is awaited since the burst, so these two checks see the moment before any deferred
    // work can run.
    expect(trackScreenChange).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();

    // The three names differ, so each is reported, while the three saves collapse into one that
    // holds GameDirectory.
    await waitFor(() => expect(trackScreenChange).toHaveBeenCalledTimes(3));
    const saves = setItem.mock.calls.filter(([key]) => key === NAVIGATION_STATE_KEY);
    expect(saves.map(([, text]) => (JSON.parse(text) as { routes: { name: string }[] }).routes[0]?.name)).toEqual([
      'GameDirectory',
    ]);
  });

  it("reports a change once, though the container's handler and the app navigator's both see it", async () => {
    const { trackScreenChange } = jest.requireMock<{ trackScreenChange: jest.Mock }>('@app/lib/analytics');
    // Two separate hook instances receive the same state, so the single report depends on
    // something they share and not on memory held by one instance.
    const container = await renderHook(() => useOnNavigationStateChange());
    const appNavigator = await renderHook(() => useOnNavigationStateChange());
    const state = {
      index: 0,
      routes: [{ key: 'm', name: 'MyGamesTab', state: { routes: [{ key: 'p', name: 'MyGamesProxy' }] } }],
    };
    trackScreenChange.mockClear();

    container.result.current.onNavigationStateChange(state);
    appNavigator.result.current.onNavigationStateChange(state);
    await waitFor(() => expect(trackScreenChange).toHaveBeenCalled());
    expect(trackScreenChange).toHaveBeenCalledTimes(1);
  });
});
