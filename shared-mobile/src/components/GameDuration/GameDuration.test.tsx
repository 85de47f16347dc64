/*
 * Tests the texts for a game's dates and length, first as plain functions and then as drawn. The
 * cases cover both sources of the length, the game's own duration and the gap between its dates,
 * and the inputs that must give an empty text.
 */
import { render, screen } from '@testing-library/react-native';

import { GameDuration, gameDatesText, gameLengthText } from '.';

/**
 * The dates lie 27 days apart: 27 in days, and 27 / 7 = 3.86, which rounds to 4 in weeks.
 */
const dates = { startDate: '2024-03-04T09:00:00', endDate: '2024-03-31T09:00:00' };

describe('GameDuration', () => {
  // An undefined unit leaves only the game's own duration as a source. A duration missing its
  // value or its unit counts as none, so those cases end in an empty text.
  it.each([
    [
      'the game’s own length as the server gives it',
      { ...dates, duration: { value: 4, unit: 'weeks' } },
      undefined,
      ' · 4 weeks game',
    ],
    ['a length of 1', { ...dates, duration: { value: 1, unit: 'week' } }, undefined, ' · 1 week game'],
    ['the dates measured in the caller’s unit', dates, 'days' as const, ' · 27 days game'],
    ['rounded to the nearest whole unit', dates, 'weeks' as const, ' · 4 weeks game'],
    ['nothing without a length or unit', dates, undefined, ''],
    ['nothing for a length without a unit', { ...dates, duration: { value: 4, unit: null } }, undefined, ''],
    ['nothing for a length without a value', { ...dates, duration: { value: null, unit: 'weeks' } }, undefined, ''],
    ['nothing in a unit without readable dates', { startDate: 'soon' }, 'days' as const, ''],
  ])('tells %s', (_name, game, unit, text) => {
    expect(gameLengthText(game, unit)).toBe(text);
  });

  it('writes the dates with an en dash', () => {
    expect(gameDatesText(dates)).toBe('Mar 4 \u2013 Mar 31');
    // One date alone gives no text, not half a range.
    expect(gameDatesText({ startDate: dates.startDate })).toBe('');
  });

  it('draws the dates and the length, and never "NaN"', async () => {
    await render(<GameDuration game={{ ...dates, duration: { value: 4, unit: 'weeks' } }} />);
    expect(screen.getByText('Mar 4 \u2013 Mar 31')).toBeTruthy();
    expect(screen.getByText(' · 4 weeks game')).toBeTruthy();

    await screen.rerender(<GameDuration game={dates} />);
    expect(screen.getByText('Mar 4 \u2013 Mar 31')).toBeTruthy();
    // The pattern also looks for "game", the end of the length text, so it proves that no length
    // is drawn when the game has no duration and the caller names no unit.
    expect(screen.queryByText(/NaN|undefined|null|game/)).toBeNull();

    await screen.rerender(<GameDuration game={{}} />);
    expect(screen.queryByTestId('game_duration')).toBeNull();
  });
});
