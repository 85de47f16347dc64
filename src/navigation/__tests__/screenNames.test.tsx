/*
 * Checks the table of reported screen names, then sends focus changes through the state-change
 * handler and reads what reaches the Segment test double. An undefined name means that the handler
 * sends nothing for that route. The mocks are cleared before each test, so the final list holds
 * only that test's calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { explicitlyTrackedScreenNames, reportedScreenName } from '@app/navigation/routes';
import { useOnNavigationStateChange } from '@app/navigation/persistence';
import { segmentClient } from '@app/platform/segment/testDouble';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Marking notifications read has tests of its own; here the listener runs without a GraphQL client.
jest.mock('@app/lib/notifications', () => ({ useMarkNotificationsRead: () => () => undefined }));
beforeEach(() => jest.clearAllMocks());

describe('the names screens are reported under', () => {
  // The 'toString' row guards the lookup against members inherited from Object.prototype, which a
  // plain property read would return as a function.
  it.each([
    ['Authorized', undefined],
    ['Unauthorized', undefined],
    ['GameDetail', undefined],
    ['GameProfile', undefined],
    ['MyGame', undefined],
    ['SignUp', 'Signup'],
    ['PlaceBet', 'Pay Bet - View'],
    ['PointsAndPayouts', 'Points - View'],
    ['MyGames', 'User Games'],
    ['Official Rules', 'Rules'],
    ['Help', 'Help/FAQ'],
    ['GameDetailWithBetAmount', 'Game Landing'],
    ['MyGameWithId', 'Game - View'],
    ['Tracker FAQs', 'Tracker FAQs'],
    ['Account', 'Account'],
    ['toString', 'toString'],
    ['', undefined],
  ])('%s is reported as %s', (name, reported) => {
    expect(reportedScreenName(name)).toBe(reported);
  });

  it('names the routes whose screens report themselves', () => {
    // These three routes have no reported name of their own in the rows above; the names they map
    // to do. MyGame leads to MyGameWithId, which is reported as "Game - View".
    expect(explicitlyTrackedScreenNames).toEqual({
      GameDetail: 'GameDetailWithBetAmount',
      GameProfile: 'GameDetailWithBetAmount',
      MyGame: 'MyGameWithId',
    });
  });

  it('sends each focused route under its name with the campaign properties, and nothing for untracked ones', async () => {
    const { result } = await renderHook(() => useOnNavigationStateChange());
    const focus = (name: string, params?: object) =>
      result.current.onNavigationStateChange({ index: 0, routes: [{ key: name, name, params }] });

    // Of these parameters only utm_source is sent, renamed to zv_campaign_source.
    focus('GameDirectory', { utm_source: 'a', '~channel': 'b', gameId: 12 });
    focus('MyGame', { gameId: 3 });
    focus('GameProfile', { gameId: 12 });
    // Help has a reported name, so only the skipScreenTrack parameter keeps it out of the list.
    focus('Help', { skipScreenTrack: true });
    focus('Content', { title: 'Official Rules' });
    focus('Account');
    await waitFor(() =>
      expect(segmentClient.screen.mock.calls).toEqual([
        ['Game Directory', { zv_campaign_source: 'a' }],
        ['Rules', {}],
        ['Account', {}],
      ]),
    );
  });
});
