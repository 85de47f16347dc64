/*
 * Checks when a Card acts as a control and which source wins for its surface style, then checks
 * CardShadow's plain and gradient forms by themselves. Both groups read the element with the id
 * card_shadow, which a Card renders as its surface.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '.';
import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { CardShadow } from '@shared/components/CardShadow';

/**
 * Flattens the style so that expectations see the values left after later entries have overridden
 * earlier ones.
 */
const surface = () => StyleSheet.flatten(screen.getByTestId('card_shadow').props.style as StyleProp<ViewStyle>);

describe('Card', () => {
  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    await render(<Card testID="card">{<Text>Winner</Text>}</Card>);
    expect(screen.getByTestId('card')).toBeDisabled();

    await screen.rerender(
      <Card testID="card" onPress={onPress}>
        <Text>Winner</Text>
      </Card>,
    );
    expect(screen.getByTestId('card')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Touch still works, but the card leaves the accessibility tree and the focus order, so the
  // control inside is not announced twice.
  it('as the touch area of a control inside it, is pressed by touch but is no control of its own', async () => {
    const onPress = jest.fn();
    await render(
      <Card testID="card" onPress={onPress} touchAreaOnly>
        <Text>See all games</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').props).toMatchObject({ accessible: false, focusable: false });
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the theme main colour without a colour of its own', async () => {
    // Only mainColor differs from the real theme, so a match on this value must come from the
    // provider.
    const theme = { ...themeFactory(colorsFor('zenvara')), colors: { ...colorsFor('zenvara'), mainColor: '#123456' } };
    await render(
      <ThemeProvider theme={theme}>
        <Card />
      </ThemeProvider>,
    );
    expect(surface().backgroundColor).toBe('#123456');
  });

  it('lets a background in cardProps beat its colour', async () => {
    await render(<Card color="#00FF00" cardProps={{ backgroundColor: '#0000FF', borderRadius: 20 }} />);
    // The radius and background come from cardProps, while the padding of 12 shows that the card's
    // other styles are kept.
    expect(surface()).toMatchObject({ backgroundColor: '#0000FF', borderRadius: 20, padding: 12 });
  });
});

describe('CardShadow', () => {
  it('ignores gradient colours without useGradient', async () => {
    await render(<CardShadow gradientColors={['#111111', '#222222', '#333333']} />);
    expect(screen.getByTestId('card_shadow').props.colors).toBeUndefined();
  });

  // With y growing downwards, [0, 1] is the lower left corner and [1, 0] the upper right.
  it('draws the gradient from the lower left to the upper right with stops at 70, 90 and 100 %', async () => {
    await render(<CardShadow useGradient gradientColors={['#111111', '#222222', '#333333']} />);
    const gradient = screen.getByTestId('card_shadow');
    // The points and stops are read from the first child, which may also be a string; the typeof
    // test narrows it before props is read.
    const native = gradient.children[0];
    expect(typeof native === 'object' && native.props).toMatchObject({
      locations: [0.7, 0.9, 1],
      startPoint: [0, 1],
      endPoint: [1, 0],
    });
    expect(surface()).toMatchObject({ borderRadius: 9, elevation: 3 });
  });

  // The caller sets only the background, so the radius and shadow colour must survive from the
  // layers below.
  it('composes the template, the theme slice and the caller style sheet, the caller winning', async () => {
    await render(<CardShadow styleSheet={{ container: { backgroundColor: '#ABCDEF' } }} />);
    expect(surface()).toMatchObject({ borderRadius: 9, shadowColor: '#000000', backgroundColor: '#ABCDEF' });
  });
});
