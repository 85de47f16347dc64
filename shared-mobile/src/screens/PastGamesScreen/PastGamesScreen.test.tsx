/*
 * Covers the past-games texts in two steps: first the curried formatter and the choice of its map,
 * then the screen that combines them. The expected strings come from the app's real content, so
 * editing those texts can break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allContent } from '@shared/content';
import { formatStatusMessage, PastGamesScreen, statusMapFor, type PastGame } from '.';

/**
 * Only the map is bound here; each case supplies the result key and the winnings.
 */
const quorvel = formatStatusMessage(allContent.pastGamesScreen.statusMap.quorvel);

describe('formatStatusMessage', () => {
  // Amounts are in cents: 2550 reads $25.50, while 2500 drops the empty decimals. Zero, null and
  // undefined winnings leave the payout blank. The `toString` case shows that a name inherited by
  // every object is not taken for a result key.
  it.each([
    ['win', 2550, 'You won! $25.50 payout'],
    ['win', 2500, 'You won! $25 payout'],
    ['win', 250_000, 'You won! $2,500 payout'],
    ['win', 0, 'You won! '],
    ['win', null, 'You won! '],
    ['win', undefined, 'You won! '],
    ['loss', 0, 'Runner-up'],
    ['pending', 0, ''],
    ['default', undefined, ''],
    ['toString', undefined, ''],
  ])('reads %s with %p winnings as %p', (result, cents, text) => {
    expect(quorvel(result)(cents)).toBe(text);
  });

  it('gives empty texts without a map', () => {
    expect(formatStatusMessage(undefined)('win')(2500)).toBe('');
  });

  it.each([
    [1, 'zenvara', 'Runner-up'],
    [0, 'plumora', 'Game ended'],
    [0, 'kandrix', ''],
    [0, 'zenvara', ''],
    [0, undefined, ''],
  ])('with scope %p in the build %p, a game without a result reads %p', (scope, app, text) => {
    // Scope 1 is checked with the `loss` text; other scopes use `default`, the key the screen
    // falls back to for a game with no result.
    const key = scope === 1 ? 'loss' : 'default';
    expect(formatStatusMessage(statusMapFor(scope, app))(key)(0)).toBe(text);
  });
});

/**
 * A null result drops the whole player status, so `winnings` has no effect then.
 */
const game = (id: number, result: string | null, winnings = 0): PastGame => ({
  id,
  title: `Game ${id}`,
  type: 'quorvel',
  image: { secureUrl: null },
  briefUserStatus: { briefPlayerStatus: result ? { result, winnings } : null },
});

describe('PastGamesScreen', () => {
  it('draws each game with its outcome and opens it on a press', async () => {
    const navigateToGame = jest.fn();
    await render(
      <PastGamesScreen
        games={[game(3, 'win', 2550), game(5, 'loss'), game(8, null)]}
        navigateToGame={navigateToGame}
        selectedScope={1}
        makePastGamesHeader={() => null}
      />,
    );
    // Game 8 has no status, and its card still appears, with an empty text.
    const statuses = screen.getAllByTestId('simple_game_card_status').map((node) => node.props.children as string);
    expect(statuses).toEqual(['You won! $25.50 payout', 'Runner-up', '']);
    await fireEvent.press(screen.getByTestId('simple_game_card_5'));
    expect(navigateToGame).toHaveBeenCalledWith(5, 'quorvel');
  });

  it('takes the games of a query result when none are given, and offers the directory when there are none', async () => {
    const navigateToDirectory = jest.fn();
    const { rerender } = await render(
      <PastGamesScreen
        data={{ me: { gameList: { edges: [game(9, 'win')] } } }}
        navigateToGame={jest.fn()}
        selectedScope={1}
      />,
    );
    expect(screen.getByTestId('simple_game_card_9')).toBeTruthy();
    // An empty `games` array counts as given, so the empty view appears; only a missing one falls
    // back to `data`.
    await rerender(<PastGamesScreen games={[]} navigateToGame={jest.fn()} navigateToDirectory={navigateToDirectory} />);
    expect(screen.getByText('No games found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('find_game_btn'));
    expect(navigateToDirectory).toHaveBeenCalled();
    // With `loading` set, the same empty list shows the loading view in place of the message.
    await rerender(<PastGamesScreen games={[]} loading navigateToGame={jest.fn()} />);
    expect(screen.queryByText('No games found')).toBeNull();
  });
});
