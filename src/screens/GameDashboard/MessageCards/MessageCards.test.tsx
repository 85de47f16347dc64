/*
 * Checks the dashboard's message cards: which parts they draw, when they appear and what a press
 * does. The invitation tests fix the clock to probe the end of the join period, and the update
 * test follows a press through to the store address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { nativeConfig } from '@zenvara/shared-mobile';
import { Linking } from 'react-native';

import { cardShouldDisplay } from './InviteFriends';
import { MessageCard } from './MessageCard';
import {
  ConnectionReminderCard,
  GameStartConnectionWarningCard,
  PostJoinConnectionReminderCard,
} from './TrackerReminderCards';
import { AppUpdateRequired } from './AppUpdateRequired';

// Reports in-app review as available, so the update test shows that the store page is opened even
// when a review prompt could be used.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(() => true), requestReview: jest.fn() }));

describe('MessageCard', () => {
  it('is pressable only with onPress, and draws only the parts it is given', async () => {
    const onPress = jest.fn();
    await render(<MessageCard message="All set for today!" testID="card" />);
    // The missing role tells the plain view from the touchable, which sets "button".
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText('Click here to connect')).toBeNull();

    // Renders the same card again with a handler, which swaps the plain wrapper for the pressable
    // one.
    await screen.rerender(<MessageCard message="All set for today!" ctaText="Go" onPress={onPress} testID="card" />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('the tracker cards', () => {
  // The text has no singular form: 1 gives "1 days", just as 0 and 2 give "0 days" and "2 days".
  it.each([0, 1, 2])('say "days" for %i days to the start', async (days) => {
    await render(<ConnectionReminderCard visible daysToGameStart={days} chooseTracker={() => {}} />);
    expect(
      screen.getByText(
        `The game is starting in ${days} days, and it looks like you haven't connected your fitness tracker yet. Please connect your device here to play.`,
      ),
    ).toBeTruthy();
  });

  it('welcome the player to the game by its title and are always pressable', async () => {
    const chooseTracker = jest.fn();
    await render(<PostJoinConnectionReminderCard visible gameTitle="Metro Milers" chooseTracker={chooseTracker} />);
    expect(screen.getByText('Welcome to Metro Milers! Please connect your fitness tracker to play.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post_join_connection_reminder'));
    expect(chooseTracker).toHaveBeenCalledTimes(1);
  });

  it('draw nothing while not visible', async () => {
    await render(<GameStartConnectionWarningCard visible={false} chooseTracker={() => {}} />);
    // Checks the whole tree, so even an empty wrapper would fail.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the invitation card', () => {
  // Runs after a failed expectation too. The update test below waits on a real setTimeout, which
  // would never fire under fake timers left in place.
  afterEach(() => jest.useRealTimers());

  // The end itself is excluded: one millisecond before 12:00 the card still shows, at 12:00
  // exactly it doesn't. The last row lies an hour inside the period, so only the Lunaret flag can
  // hide the card.
  it.each([
    ['a millisecond before the end of the join period', '2026-03-10T11:59:59.999Z', false, true],
    ['at the exact end', '2026-03-10T12:00:00.000Z', false, false],
    ['before the end of a Lunaret game', '2026-03-10T11:00:00.000Z', true, false],
  ])('%s: %s', (_case, now, isLunaretGame, expected) => {
    // The clock must be set before the call, because the join period is compared with the current
    // time.
    jest.useFakeTimers({ now: new Date(now) });
    expect(cardShouldDisplay({ game: { joinPeriodEndAt: '2026-03-10T12:00:00Z', isLunaretGame } })).toBe(expected);
  });

  it('shows for no game without the end of its join period', () => {
    expect(cardShouldDisplay({ game: { joinPeriodEndAt: null } })).toBe(false);
  });
});

describe('the app-update card', () => {
  it("opens the app's page in the store", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both conditions must hold for the button to exist: a started player and a version above the
    // supported maximum.
    const game = { version: 3, userStatus: { playerStatus: { phase: 'started' } } };
    await render(<AppUpdateRequired game={game} />);
    await fireEvent.press(screen.getByTestId('update_app_btn'));
    // The press handler doesn't hand its promise back, so the test lets pending work finish before
    // it looks at openURL.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith(`market://details?id=${nativeConfig.RATE_US_ANDROID_APP_ID}`);
    openURL.mockRestore();
  });
});
