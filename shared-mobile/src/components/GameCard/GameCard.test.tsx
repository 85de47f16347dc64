/*
 * Renders the finished GameCard, with its enhancer, and checks the press, the switches that leave
 * parts out, and the merging of the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { GameCard } from '.';

const content = {
  gameCardAtAGlance: { labels: { bet: 'bet', player: 'players', pot: 'pot size' }, duration: '1 week' },
};

/**
 * Amounts are in cents, and the pot agrees with the rest: nine players at 2500 make 22500.
 */
const game = { id: 1, title: 'Spring Into Photos', betAmount: 2500, playerCount: 9, potAmount: 22500 };

describe('GameCard', () => {
  it('calls onPress with the game; without one a press does nothing', async () => {
    const onPress = jest.fn();
    const theme = themeFactory(colorsFor('zenvara'));
    await render(
      <ThemeProvider theme={theme}>
        <GameCard game={game} content={content} onPress={onPress} />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByTestId('game_card'));
    expect(onPress).toHaveBeenCalledWith(game);

    // The same card is drawn again without onPress, so the mock's count staying at 1 shows that
    // the second press reached no function and threw nothing.
    await screen.rerender(
      <ThemeProvider theme={theme}>
        <GameCard game={game} content={content} />
      </ThemeProvider>,
    );
    await fireEvent.press(screen.getByTestId('game_card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With showDetails false the bet is gone too, as its cell sits inside the figures; hideBet takes
  // out that one cell and leaves the figures standing.
  it.each([
    ['every part by default', {}, { arrow: true, figures: true, bet: true }],
    ['no arrow', { showArrow: false }, { arrow: false, figures: true, bet: true }],
    ['no figures', { showDetails: false }, { arrow: true, figures: false, bet: false }],
    ['no bet figure', { hideBet: true }, { arrow: true, figures: true, bet: false }],
  ])('draws %s', async (_name, props, shown) => {
    await render(<GameCard game={game} content={content} {...props} />);
    // Elements hidden from accessibility are counted too, so that null can mean nothing but an
    // arrow that was not drawn.
    expect(screen.queryByTestId('game_card_arrow', { includeHiddenElements: true }) !== null).toBe(shown.arrow);
    expect(screen.queryByTestId('game_card_at_a_glance') !== null).toBe(shown.figures);
    expect(screen.queryByTestId('game_card_at_a_glance_bet') !== null).toBe(shown.bet);
  });

  it("lays the caller's container style over its own", async () => {
    await render(<GameCard game={game} content={content} styles={{ container: { paddingVertical: 4 } }} />);
    const container = screen.getByTestId('game_card').children[0];
    const style = typeof container === 'object' ? (container.props.style as StyleProp<ViewStyle>) : undefined;
    // The caller's 4 replaces the template's vertical padding of 25, while the horizontal 12,
    // which the caller does not name, survives the merge.
    expect(StyleSheet.flatten(style)).toMatchObject({ paddingVertical: 4, paddingHorizontal: 12 });
  });
});
