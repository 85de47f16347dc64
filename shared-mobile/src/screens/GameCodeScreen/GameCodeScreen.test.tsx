/*
 * Renders the wrapped screen with plain props and mock handlers, and checks what it shows and what
 * it reports back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameCodeScreen } from '.';

describe('GameCodeScreen', () => {
  it('shows the code it is given and hands every change, lookup and browse to its mounting screen', async () => {
    const handlers = { handleGameCodeChange: jest.fn(), fetchGameByCode: jest.fn(), handleBrowseGames: jest.fn() };
    await render(<GameCodeScreen gameCode="SPRING" {...handlers} />);
    // The screen passes the ID game_code; the shared input answers to it with _inp added, as the
    // button does with _btn and the link with _lnk.
    const field = screen.getByTestId('game_code_inp');
    expect(field.props.value).toBe('SPRING');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, autoFocus: true });
    await fireEvent.changeText(field, 'SPRING2');
    expect(handlers.handleGameCodeChange).toHaveBeenCalledWith('SPRING2');
    await fireEvent(field, 'submitEditing', { nativeEvent: { text: 'SPRING2' } });
    await fireEvent.press(screen.getByTestId('find_game_btn'));
    // One call comes from the keyboard's submit and one from the button, which share a handler.
    expect(handlers.fetchGameByCode).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('browse_games_lnk'));
    expect(handlers.handleBrowseGames).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Could not find game code.')).toBeNull();
  });

  it('marks the field red and says the code was not found, keeping its text', async () => {
    await render(<GameCodeScreen gameCode="NOPE" error />);
    expect(screen.getByText('Could not find game code.')).toBeTruthy();
    expect(screen.getByTestId('game_code_inp').props.value).toBe('NOPE');
    // Flattening merges the style entries into one object, in which the later error colours win
    // over the plain field's.
    expect(StyleSheet.flatten(screen.getByTestId('game_code_inp').props.style)).toMatchObject({
      borderColor: '#DA483E',
      backgroundColor: '#FBEDEC',
    });
  });
});
