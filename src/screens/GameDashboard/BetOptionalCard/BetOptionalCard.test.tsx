/*
 * Checks the bet card's logic from the inside out: first the pure choice of variant and the
 * wording of the time left, then the useCardData hook that combines them. The hook runs inside a
 * small probe component that prints its result as plain text, with navigation replaced by a mock,
 * so the cases can read the texts and press the action without the real card's layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { dashboardGame, type GameKnobs } from '../__tests__/dashboardGame';
import { getCardNumber } from './getCardNumber';
import { timeLeftText, useCardData } from './useCardData';

/**
 * Templates in the form timeLeftText fills: the value, then a singular or plural unit.
 */
const TIME_TEXTS = {
  minutes: '<%= value %> <%= value !== 1 ? "minutes" : "minute" %>',
  hours: '<%= value %> <%= value !== 1 ? "hours" : "hour" %>',
};

describe('getCardNumber', () => {
  // The knobs are spread last, so a row can still set hasPlacedBet to true.
  const game = (knobs: GameKnobs) => dashboardGame({ hasPlacedBet: false, ...knobs });
  // Each row holds its name, the game's knobs, the eligibility, the seconds left and the expected
  // card. Two days are 172,800 seconds and the comparison is strict: 172,801 gives card 2, exactly
  // 172,800 gives card 3.
  it.each<[string, GameKnobs, boolean | undefined, number, number]>([
    ['a player who bet, whatever else holds', { hasPlacedBet: true, playerPhase: 'created' }, true, 999_999, 0],
    ['an unknown eligibility, even before the start', { playerPhase: 'created' }, undefined, 999_999, 0],
    ['before the start, eligible', { playerPhase: 'created' }, true, 999_999, 1],
    ['before the start, not eligible', { playerPhase: 'created' }, false, 0, 1],
    ['eligible with a second more than two days left', {}, true, 172_801, 2],
    ['eligible with exactly two days left', {}, true, 172_800, 3],
    ['eligible after the bet period', {}, true, -30, 3],
    ['eligible and won', { result: 'win' }, true, 500_000, 2],
    ['not eligible and won', { result: 'win' }, false, 0, 4],
    ['not eligible and a winner', { result: 'winner' }, false, 0, 4],
    ['not eligible and lost', { result: 'loss' }, false, 0, 0],
    ['not eligible and pending', { result: 'pending' }, false, 0, 0],
    ['an eligibility of null, after a win', { result: 'win' }, null as unknown as boolean, 0, 4],
  ])('gives %s', (_case, knobs, eligible, secondsLeft, expected) => {
    expect(getCardNumber(game(knobs), eligible, secondsLeft)).toBe(expected);
  });
});

describe('the time left', () => {
  // Units round down: 7199 seconds are 1 whole hour, 3599 are 59 minutes. A passed end is held at
  // 0 instead of going negative.
  it.each([
    [7200, '2 hours'],
    [7199, '1 hour'],
    [3600, '1 hour'],
    [3599, '59 minutes'],
    [119, '1 minute'],
    [60, '1 minute'],
    [59, '0 minutes'],
    [-500, '0 minutes'],
  ])('of %i seconds reads "%s"', (seconds, text) => {
    expect(timeLeftText(seconds, TIME_TEXTS)).toBe(text);
  });
});

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read when useNavigation is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Draws nothing when no card applies, and a visible "(no body)" for an absent body, so a test can
 * tell the two apart.
 */
const Probe = ({ game, eligible }: { game: ReturnType<typeof dashboardGame>; eligible: boolean | undefined }) => {
  const data = useCardData(game, eligible);
  if (!data) return null;
  return (
    <>
      <data.CardBackground />
      <Text>{data.title}</Text>
      <Text>{data.body ?? '(no body)'}</Text>
      <Text>{data.buttonTitle}</Text>
      <Text onPress={data.onPress}>press</Text>
    </>
  );
};

const show = (knobs: GameKnobs, eligible: boolean | undefined) =>
  render(
    <NavigationContainer>
      <Probe game={dashboardGame({ hasPlacedBet: false, ...knobs })} eligible={eligible} />
    </NavigationContainer>,
  );

describe('useCardData', () => {
  // The mock is shared by all the cases, so earlier calls must be cleared.
  beforeEach(() => mockNavigate.mockClear());
  afterEach(() => jest.useRealTimers());

  it("fills card 2's body with the game's title and opens the optional bet of the game", async () => {
    await show({ betPeriodEndsInSeconds: 5 * 86_400 }, true);
    expect(screen.getByText('On your mark, get set... GO!')).toBeTruthy();
    expect(screen.getByText(/^Seven-Day Sweat starts today!/)).toBeTruthy();
    await fireEvent.press(screen.getByText('press'));
    expect(mockNavigate).toHaveBeenCalledWith('OptionalBet', { gameId: 12 });
  });

  it('sends a winner who may no longer bet to the game directory', async () => {
    await show({ result: 'win' }, false);
    expect(screen.getByText('Join another game')).toBeTruthy();
    await fireEvent.press(screen.getByText('press'));
    expect(mockNavigate).toHaveBeenCalledWith('GameDirectoryTab', { screen: 'GameDirectory' });
  });

  it('says the hours left in the last two days, and no time at all for a game without a bet-period end', async () => {
    // The spare 120 seconds keep the count at 30 whole hours while the test runs.
    await show({ betPeriodEndsInSeconds: 30 * 3600 + 120 }, true);
    expect(screen.getByText(/^You still have 30 hours to put some skin/)).toBeTruthy();
    await screen.unmount();
    // Without an end the seconds read as 0, which selects card 3 but leaves its body out.
    await show({ betPeriodEndsInSeconds: null }, true);
    expect(screen.getByText("You're doing great!")).toBeTruthy();
    expect(screen.getByText('(no body)')).toBeTruthy();
    expect(screen.queryByText(/0 minutes/)).toBeNull();
  });

  it('turns from card 2 into card 3 at the first minute tick after two days are left', async () => {
    // The clock is frozen before the render, so the seconds left depend only on the time the test
    // advances.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    await show({ betPeriodEndsInSeconds: 172_800 + 30 }, true);
    expect(screen.getByText('On your mark, get set... GO!')).toBeTruthy();
    // The tick sets state, so it runs inside act. 172,830 seconds less 60 are 172,770: under two
    // days, and 47 whole hours.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByText("You're doing great!")).toBeTruthy();
    expect(screen.getByText(/You still have 47 hours/)).toBeTruthy();
  });
});
