/*
 * Checks the pot and date texts as plain functions, then the drawn row and the pot explanation
 * through the finished component. Rendering happens inside the modals provider because the
 * explanation goes through the modal queue, and the case that opens it steps fake timers between
 * its presses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MultipleModalsProvider } from '@shared/modals';
import { GameStats, statsAmount, statsDate, type GameStatsProps } from '.';

const dates = { startDate: '2024-03-04T09:00:00', endDate: '2024-03-31T09:00:00' };

const show = (game: GameStatsProps['game'], hasBetaModal?: boolean) =>
  render(
    <MultipleModalsProvider>
      <GameStats game={game} hasBetaModal={hasBetaModal} />
    </MultipleModalsProvider>,
  );

/**
 * `getByText` throws on more than one match, so this holds only while the icon itself draws no
 * text.
 */
const label = (testID: string) => within(screen.getByTestId(testID)).getByText(/.*/).props.children as string;

describe('GameStats', () => {
  // Amounts are in cents: 250 becomes $2.50, while 100 becomes $1 because whole dollars drop the
  // decimals. The first two rows carry the same amounts and differ only in the subtype, which
  // decides the field that is read.
  it.each([
    ['the pledged money of the pledging subtype', { subtype: 'morvane', pledgedAmount: 250, potAmount: 100 }, '$2.50'],
    ['the pot of any other subtype', { subtype: 'flarion', pledgedAmount: 250, potAmount: 100 }, '$1'],
    ['thousands with separators', { potAmount: 123_456_700 }, '$1,234,567'],
    ['$0 for a missing amount', {}, '$0'],
    ['nothing without a game', undefined, ''],
  ])('shows %s as the pot', (_name, game, amount) => {
    expect(statsAmount(game)).toBe(amount);
  });

  it.each([
    ['both dates', dates, 'Mar 4 \u2013 Mar 31'],
    ['no end date', { startDate: dates.startDate }, ''],
    ['no game', undefined, ''],
  ])('shows the date range for %s', (_name, game, text) => {
    expect(statsDate(game)).toBe(text);
  });

  it('shows the players, the pot and the dates; without a game 0 players and an empty pot', async () => {
    await show({ ...dates, playerCount: 1200, potAmount: 30000 });
    expect([label('game_stats_players'), label('game_stats_pot'), label('game_stats_dates')]).toEqual([
      '1,200',
      '$300',
      'Mar 4 \u2013 Mar 31',
    ]);

    await screen.rerender(
      <MultipleModalsProvider>
        <GameStats game={undefined} />
      </MultipleModalsProvider>,
    );
    expect(label('game_stats_players')).toBe('0');
    // Without a game the pot is an empty text; '$0' is kept for a game whose amount is missing.
    expect(within(screen.getByTestId('game_stats_pot')).getByText('')).toBeTruthy();
  });

  it('explains the pot in the beta modal, which waits its turn in the modal queue', async () => {
    jest.useFakeTimers();
    try {
      await show({ potAmount: 100 });
      expect(screen.queryByText('The pot')).toBeNull();
      await fireEvent.press(screen.getByTestId('game_stats_info'));
      // Advancing by 0 ms runs the timers already due and lets promises settle, so the modal can
      // appear before the query.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('The pot')).toBeTruthy();
      expect(screen.getByText(/The pot size reflects the number of players who placed a bet\./)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(200));
      await fireEvent.press(screen.getByTestId('beta_close_btn'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByText('The pot')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed assertion does not leave fake timers on for the next
      // case.
      jest.useRealTimers();
    }
  });

  it('offers no explanation without the beta modal', async () => {
    // Leaving the flag out would mean true by the view's default, so turning the explanation off
    // takes an explicit false.
    await show({ potAmount: 100 }, false);
    expect(screen.queryByTestId('game_stats_info')).toBeNull();
  });
});
