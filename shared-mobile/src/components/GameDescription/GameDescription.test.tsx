/*
 * Tests the description block and its bonus stakes part, both as drawn from a game and as a
 * component of its own. The modal test follows one full cycle of opening and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BonusStakes, GameDescription } from '.';

describe('GameDescription', () => {
  it('draws the description, and the bonus stakes link only with bonus stakes', async () => {
    await render(<GameDescription game={{ description: 'One <b>photo</b> a day' }} />);
    expect(screen.getByText('photo')).toBeTruthy();
    expect(screen.queryByTestId('bonus_stakes')).toBeNull();

    // Rerendering the same tree with bonus stakes shows that the link appears when the game
    // changes, not just on first mount.
    await screen.rerender(<GameDescription game={{ description: 'One photo', bonusStakes: '<p>Double pot</p>' }} />);
    expect(screen.getByText("See this game's bonus stakes!")).toBeTruthy();
  });

  // Covers each kind of missing text the prop type allows; the container itself must be absent,
  // not merely empty.
  it.each([[''], [null], [undefined]])('BonusStakes draws nothing for %p', async (text) => {
    await render(<BonusStakes text={text} />);
    expect(screen.queryByTestId('bonus_stakes')).toBeNull();
  });

  it('opens the bonus stakes, which only its button closes', async () => {
    await render(<BonusStakes text="<p>Finish early for a <b>bonus</b>.</p>" />);
    expect(screen.queryByText('Bonus stakes')).toBeNull();
    await fireEvent.press(screen.getByTestId('bonus_stakes_link'));
    expect(screen.getByText('Bonus stakes')).toBeTruthy();
    expect(screen.getByText('bonus')).toBeTruthy();

    // A press on the backdrop must leave the title on screen; only the press on the close button
    // below removes it.
    await fireEvent.press(screen.getByTestId('bonus_stakes_modal_backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Bonus stakes')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close_btn'));
    expect(screen.queryByText('Bonus stakes')).toBeNull();
  });
});
