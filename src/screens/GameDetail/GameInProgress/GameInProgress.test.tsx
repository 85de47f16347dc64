/*
 * Checks the in-progress card by itself: how it counts days, which calendar its deadline uses,
 * when it draws nothing and how its modal opens and closes. The device time zone comes from a test
 * double that tests may change, so it is put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';

import { allContent } from '@app/content';
import { setDeviceTimeZone } from '@app/platform/timeZone/testDouble';
import { theme } from '@app/theme';
import { isoFromToday } from '../__tests__/challengeGame';
import { GameInProgressCard } from '.';

const show = (game: { startDate?: string | null; joinPeriodEndAt?: string | null }) =>
  render(
    <ContentProvider allContent={allContent}>
      <ThemeProvider theme={theme}>
        <GameInProgressCard game={game} />
      </ThemeProvider>
    </ContentProvider>,
  );

afterEach(() => {
  // The tests that expect March 8th rely on New York time, so a zone left over from another test
  // would break them.
  setDeviceTimeZone('America/New_York');
});

describe('GameInProgressCard', () => {
  // The start day counts as day 1, so a start two days ago is day 3.
  it.each([
    ['its third day', isoFromToday(-2, 60_000), '3 days in'],
    ['its first day', isoFromToday(0), '1 day in'],
  ])('counts a game on %s', async (_name, startDate, days) => {
    // 23:59 at eight hours behind UTC is 02:59 on March 8th in New York.
    await show({ startDate, joinPeriodEndAt: '2031-03-07T23:59:00-08:00' });
    expect(screen.getByTestId('game_in_progress_card')).toHaveTextContent(
      `This game is ${days} but you can still join until March 8th.What does this mean?`,
    );
  });

  it("writes the last join date on the device's calendar", async () => {
    // The same instant is still March 7th in Los Angeles.
    setDeviceTimeZone('America/Los_Angeles');
    await show({ startDate: isoFromToday(-1), joinPeriodEndAt: '2031-03-07T23:59:00-08:00' });
    expect(screen.getByTestId('game_in_progress_card')).toHaveTextContent(/until March 7th\./);
  });

  it.each([
    ['a game that starts later today', isoFromToday(1)],
    ['a game without a start date', null],
  ])('draws nothing for %s', async (_name, startDate) => {
    // An open join period alone is not enough to draw the card.
    await show({ startDate, joinPeriodEndAt: '2031-03-07T23:59:00Z' });
    expect(screen.queryByTestId('game_in_progress_card')).toBeNull();
  });

  it.each([
    ['its button', 'game_in_progress_got_it_btn'],
    ['its cross', 'game_in_progress_modal_close'],
    ['the dimmed overlay', 'game_in_progress_modal_backdrop'],
  ])('explains joining late in a modal that %s closes', async (_name, closer) => {
    await show({ startDate: isoFromToday(-2), joinPeriodEndAt: '2031-03-07T23:59:00Z' });
    expect(screen.queryByText('Joining after the official game start date')).toBeNull();
    await fireEvent.press(screen.getByTestId('game_in_progress_what_does_this_mean'));
    expect(screen.getByText('Joining after the official game start date')).toBeTruthy();
    expect(screen.getByText(/You are still 100% able to win the game/)).toBeTruthy();
    // The overlay may be hidden from assistive technology, so the lookup includes hidden elements.
    await fireEvent.press(screen.getByTestId(closer, { includeHiddenElements: true }));
    expect(screen.queryByText('Joining after the official game start date')).toBeNull();
  });
});
