/*
 * Tests the app rating prompt in three layers: the pure rule that decides whether to ask, the hook
 * that applies it and keeps its record in storage, and the modal with its answers. The rule gets
 * the current time as an argument, while the hook tests set a fake clock and move it forward. The
 * store review module is mocked throughout, so no test opens a real store prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ConfigProvider } from '@shared/config';
import { requestRating } from '@shared/platform/storeReview';
import {
  APP_RATE_STORAGE_KEY,
  AppRateModal,
  feedbackMailAddress,
  INITIAL_APP_RATE_STATE,
  recordOfAnswer,
  shouldAskToRate,
  useShowAppRateModal,
  type AppRateGame,
  type AppRateModalState,
} from '.';

// Only the lowest step is replaced; the code between the modal and this call still runs, so the
// test can check the options that arrive here.
jest.mock('@shared/platform/storeReview', () => ({ requestRating: jest.fn(() => Promise.resolve(true)) }));

/**
 * Without a zone suffix this is noon local time, which is why the stored date is matched below
 * with any offset.
 */
const NOW = new Date('2026-03-10T12:00:00');
/**
 * A day is exactly 86,400,000 milliseconds, so `daysFrom(-3)` is 72 hours before `NOW`, whatever
 * the local clock did in between.
 */
const daysFrom = (days: number, from = NOW) => new Date(from.getTime() + days * 86_400_000);

/**
 * A null result leaves the field out altogether. The end date defaults to a day before `NOW`; an
 * explicit null stays null, since defaults replace only undefined.
 */
const game = (result: string | null, endDate: Date | null = daysFrom(-1)): AppRateGame => ({
  userStatus: { playerStatus: result === null ? {} : { result } },
  endDate: endDate?.toISOString() ?? null,
});

const record = (fields: Partial<AppRateModalState> = {}): AppRateModalState => ({
  ...INITIAL_APP_RATE_STATE,
  ...fields,
});

describe('shouldAskToRate', () => {
  // Columns are the case, the stored record, the game, whether the player has just joined, and the
  // expected answer. Paired rows fix the limits: 3 days since the last asking is too soon and 7 is
  // enough; a game ending 8 days ahead is too far off and 7 is near enough. An end date that
  // cannot be parsed does not block asking.
  it.each<[string, AppRateModalState, AppRateGame, boolean, boolean]>([
    ['a first win on a game that ended yesterday', record(), game('win'), false, true],
    [
      '3 days after the last asking',
      record({ lastShownDate: daysFrom(-3).toISOString(), timesShown: 1 }),
      game('win'),
      false,
      false,
    ],
    [
      '7 days after the last asking',
      record({ lastShownDate: daysFrom(-7).toISOString(), timesShown: 1 }),
      game('win'),
      false,
      true,
    ],
    ['after three askings', record({ timesShown: 3 }), game('win'), false, false],
    ['a loss', record(), game('loss'), false, false],
    ['no result yet', record(), game(null), false, false],
    ['a result still pending', record(), game('pending'), false, false],
    ['right after joining', record(), game('win'), true, false],
    ['an end date 8 days ahead', record(), game('win', daysFrom(8)), false, false],
    ['an end date 7 days ahead', record(), game('win', daysFrom(7)), false, true],
    ['an unreadable end date', record(), { ...game('win'), endDate: 'soon' }, false, true],
    ['one who agreed to rate', record({ acceptedToRate: true }), game('win'), false, false],
    ['one who declined feedback', record({ dontShowAgain: true }), game('win'), false, false],
  ])('%s: %p', (_case, stored, played, isAfterJoin, asks) => {
    expect(shouldAskToRate(stored, played, isAfterJoin, NOW)).toBe(asks);
  });

  // Only two answers change the record. The other two write nothing, so they do not by themselves
  // stop later askings.
  it.each([
    ['suggestions-no', { dontShowAgain: true }],
    ['rating-yes', { acceptedToRate: true }],
    ['rating-no', {}],
    ['suggestions-yes', {}],
  ])('the answer %p writes %p', (kind, change) => {
    expect(recordOfAnswer(kind)).toEqual(change);
  });
});

describe('useShowAppRateModal', () => {
  beforeEach(async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous code relying on them still
    // proceeds while the clock is held.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    // The record would otherwise carry over from one test to the next and change whether the
    // prompt is due.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Reads the raw stored text, bypassing the hook; a missing entry comes back as an empty object.
  const stored = async (): Promise<AppRateModalState> =>
    JSON.parse((await AsyncStorage.getItem(APP_RATE_STORAGE_KEY)) ?? '{}') as AppRateModalState;

  // Each call mounts a new hook, which stands for opening the dashboard again, while storage
  // carries over between calls.
  const openDashboard = async (played: AppRateGame, isAfterJoin = false) => {
    const hook = await renderHook(() => useShowAppRateModal(played, isAfterJoin));
    await act(async () => {
      // Runs the timers already waiting, but not those they schedule in turn; `act` applies the
      // resulting state updates before the caller looks.
      await jest.runOnlyPendingTimersAsync();
    });
    return hook;
  };

  it('asks after a first win once per dashboard, records it, and asks again a week later only', async () => {
    const first = await openDashboard(game('win'));
    await waitFor(() => expect(first.result.current.shouldShowCustomAppRateModal).toBe(true));
    // Rendering the same mounted hook again must not count as another asking, so `timesShown`
    // stays at 1.
    await first.rerender({});
    expect((await stored()).timesShown).toBe(1);
    expect((await stored()).lastShownDate).toMatch(/^2026-03-10T12:00:00[+-]\d\d:\d\d$|^2026-03-10T12:00:00Z$/);

    // Three days on, the game ended the day before, so it is the recent asking that holds the
    // prompt back.
    jest.setSystemTime(daysFrom(3));
    const later = await openDashboard(game('win', daysFrom(2)));
    expect(later.result.current.shouldShowCustomAppRateModal).toBe(false);

    // Exactly seven days after the first asking the prompt is due again, and the count goes from 1
    // to 2.
    jest.setSystemTime(daysFrom(7));
    const week = await openDashboard(game('win', daysFrom(6)));
    await waitFor(() => expect(week.result.current.shouldShowCustomAppRateModal).toBe(true));
    expect((await stored()).timesShown).toBe(2);
  });

  it('neither asks nor writes after a loss', async () => {
    const hook = await openDashboard(game('loss'));
    expect(hook.result.current.shouldShowCustomAppRateModal).toBe(false);
    expect(await stored()).toEqual(INITIAL_APP_RATE_STATE);
  });

  it('stops asking once the player declines to give feedback', async () => {
    const hook = await openDashboard(game('win'));
    await waitFor(() => expect(hook.result.current.shouldShowCustomAppRateModal).toBe(true));
    await act(async () => {
      // The answer is written to storage asynchronously, so the timers are run here and the record
      // is then polled until it changes.
      hook.result.current.onButtonPress('suggestions-no');
      await jest.runOnlyPendingTimersAsync();
    });
    await waitFor(async () => expect((await stored()).dontShowAgain).toBe(true));
  });
});

describe('AppRateModal', () => {
  const config = {
    SUPPORT_EMAIL: 'support@zenvara.example',
    SUPPORT_FEEDBACK_SUBJECT: 'ZenVara Feedback & ideas',
    RATE_US_ANDROID_APP_ID: 'com.zenvara.app',
    RATE_US_IOS_APP_ID: '0000000000',
  };
  // Draws the modal at its first question and returns the spy that collects the reported answers.
  const show = async () => {
    const onButtonPress = jest.fn();
    await render(
      <ConfigProvider config={config}>
        <AppRateModal appName="ZenVara" onButtonPress={onButtonPress} />
      </ConfigProvider>,
    );
    return onButtonPress;
  };

  it('asks first with the app name, then "Sure!" opens the store page and reports the yes', async () => {
    const onButtonPress = await show();
    expect(screen.getByText('Are you enjoying ZenVara?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Great to hear!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sure!'));
    // Matches only the two listed options, so others may be passed too. The package name is the
    // Android id from the config above.
    expect(requestRating).toHaveBeenCalledWith(
      expect.objectContaining({ preferInApp: false, GooglePackageName: 'com.zenvara.app' }),
    );
    expect(onButtonPress).toHaveBeenCalledWith('rating-yes');
  });

  it('after a no, "Sure!" opens the feedback mail with its subject encoded', async () => {
    // Keeps the press from opening a real mail address and resolves as a successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onButtonPress = await show();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.getByText(/make ZenVara better\?/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Sure!'));
    // Spaces become `%20` and the ampersand `%26`; left bare, the ampersand would start another
    // mail field and cut the subject short.
    expect(openURL).toHaveBeenCalledWith('mailto:support@zenvara.example?subject=ZenVara%20Feedback%20%26%20ideas');
    expect(onButtonPress).toHaveBeenCalledWith('suggestions-yes');
    openURL.mockRestore();
  });

  it.each([
    ['Yes', 'rating-no'],
    ['No', 'suggestions-no'],
  ])('after %p, "No thanks" closes the prompt and reports %p', async (first, kind) => {
    const onButtonPress = await show();
    await fireEvent.press(screen.getByText(first));
    await fireEvent.press(screen.getByText('No thanks'));
    expect(onButtonPress).toHaveBeenCalledWith(kind);
    // Polls until the text is gone, so a modal that leaves the tree a little after the press still
    // passes.
    await waitFor(() => expect(screen.queryByText('No thanks')).toBeNull());
  });

  it('builds the mail address without a subject when none is set', () => {
    expect(feedbackMailAddress('a@b.example', undefined)).toBe('mailto:a@b.example');
  });
});
