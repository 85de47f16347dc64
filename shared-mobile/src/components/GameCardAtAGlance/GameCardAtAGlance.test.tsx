/*
 * Checks the row of figures by reading it back from the screen as pairs of figure and word. The
 * test id pattern ends in an underscore, so it matches the cells and not the container around
 * them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GameCardAtAGlance } from '.';

/**
 * The figures use the labels alone; the duration is part of the same content object but is not
 * read here.
 */
const content = { labels: { bet: 'bet', player: 'players', pot: 'pot size' }, duration: '4 weeks' };

/** Each cell's figure and word, in order. */
const cellTexts = () =>
  screen.getAllByTestId(/^game_card_at_a_glance_/).map((cell) =>
    within(cell)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('GameCardAtAGlance', () => {
  // Amounts are in cents, so 2550 shows as $25.50 and a pot of 1,000,000 as $10,000. The label
  // "players" has to turn singular for a count of 1 and stay plural for 0.
  it.each([
    [
      'a free game: bet and players only',
      { betAmount: 0, playerCount: 2 },
      false,
      [
        ['$0', 'bet'],
        ['2', 'players'],
      ],
    ],
    [
      'a game without a bet amount',
      { playerCount: 1 },
      false,
      [
        ['$0', 'bet'],
        ['1', 'player'],
      ],
    ],
    ['a free game with the bet hidden', { betAmount: 0, playerCount: 0 }, true, [['0', 'players']]],
    [
      'a paid game: the pot from the pledged money',
      { betAmount: 2500, playerCount: 1234, pledgedAmount: 250, potAmount: 100 },
      false,
      [
        ['$25', 'bet'],
        ['1,234', 'players'],
        ['$2.50', 'pot size'],
      ],
    ],
    [
      'a paid game whose pledged money is 0: the pot amount',
      { betAmount: 2550, playerCount: 3, pledgedAmount: 0, potAmount: 1_000_000 },
      false,
      [
        ['$25.50', 'bet'],
        ['3', 'players'],
        ['$10,000', 'pot size'],
      ],
    ],
    [
      'a paid game with the bet hidden still shows its pot',
      { betAmount: 100, playerCount: 5, potAmount: 500 },
      true,
      [
        ['5', 'players'],
        ['$5', 'pot size'],
      ],
    ],
  ])('%s', async (_name, game, hideBet, expected) => {
    await render(<GameCardAtAGlance game={game} content={content} hideBet={hideBet} />);
    // Comparing the whole list also proves the order of the cells and that no further cell was
    // drawn.
    expect(cellTexts()).toEqual(expected);
  });

  it('falls back to the plain words without card texts, singular for one player', async () => {
    // The last word is "pot" here, not the "pot size" of the content above, which shows that the
    // fallback was used.
    await render(<GameCardAtAGlance game={{ betAmount: 500, playerCount: 1, potAmount: 500 }} content={undefined} />);
    expect(cellTexts()).toEqual([
      ['$5', 'bet'],
      ['1', 'player'],
      ['$5', 'pot'],
    ]);
  });
});
