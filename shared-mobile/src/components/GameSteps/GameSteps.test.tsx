/*
 * Renders three steps under a theme with its own circle colour. The theme entry sets only the
 * background, so the final check also shows that the template's width and radius survive the
 * merge.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { GameSteps } from '.';

const steps = [
  { name: 'Bet', text: 'Commit $25' },
  { name: 'Play', text: 'Reach your goals' },
  { name: 'Win!', text: 'Split the pot' },
];

describe('GameSteps', () => {
  it('numbers the steps from 1 in circles of the theme main colour', async () => {
    // The colour differs from the template's default, so the check fails if the theme entry is not
    // applied.
    const theme = { ...themeFactory(colorsFor('zenvara')), gameSteps: { stepCircle: { backgroundColor: '#123456' } } };
    await render(
      <ThemeProvider theme={theme}>
        <GameSteps steps={steps} />
      </ThemeProvider>,
    );
    // `getByText` throws on a miss, so an absent text fails with its own message rather than as a
    // plain false.
    expect(['1', '2', '3', 'Bet', 'Play', 'Win!'].every((text) => screen.getByText(text))).toBe(true);
    const circle = screen.getByTestId('game_step_circle_1');
    expect(StyleSheet.flatten(circle.props.style as StyleProp<ViewStyle>)).toMatchObject({
      backgroundColor: '#123456',
      width: 40,
      borderRadius: 20,
    });
  });
});
