/*
 * Tests the finished `Link` as callers get it, with its theme and style wrappers, for its test ID,
 * merged style, presses and accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colorsFor } from '@shared/theme';
import { ThemeProvider } from '@shared/theme';
import { themeFactory } from '@shared/theme';
import { Link } from '.';

describe('Link', () => {
  // Without a `testID` the prefix is empty, so the element still carries the bare suffix `_lnk`.
  it.each([
    [undefined, '_lnk'],
    ['terms', 'terms_lnk'],
  ])('with testID %p carries %s', async (testID, expected) => {
    await render(<Link testID={testID}>Terms</Link>);
    expect(screen.getByTestId(expected)).toHaveTextContent('Terms');
  });

  it('draws a semibold paragraph in the theme’s link colour, under the caller’s style', async () => {
    await render(
      <ThemeProvider theme={themeFactory(colorsFor('kandrix'))}>
        <Link testID="a">a</Link>
        <Link testID="b" style={{ color: 'red', fontSize: 18 }}>
          b
        </Link>
      </ThemeProvider>,
    );
    // `toEqual` pins the whole flattened style, so an added property would fail here too. The
    // template's weight of 600 shows up as the semibold font family, with no `fontWeight` beside
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('a_lnk').props.style)).toEqual({
      color: '#14A65B',
      fontSize: 14,
      lineHeight: 19,
      fontFamily: 'Averta-Semibold',
    });
    // Flattening lets later entries win, so the caller's red and 18 replace the theme's colour and
    // the default 14.
    expect(StyleSheet.flatten(screen.getByTestId('b_lnk').props.style)).toMatchObject({ color: 'red', fontSize: 18 });
  });

  it('calls onPress on every press', async () => {
    const onPress = jest.fn();
    await render(
      <Link testID="go" onPress={onPress}>
        go
      </Link>,
    );
    await fireEvent.press(screen.getByTestId('go_lnk'));
    await fireEvent.press(screen.getByTestId('go_lnk'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reads as a link named by its text', async () => {
    await render(<Link onPress={jest.fn()}>Terms of Use</Link>);
    expect(screen.getByRole('link', { name: 'Terms of Use' })).toBeTruthy();
  });
});
