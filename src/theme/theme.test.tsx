/*
 * Checks the app's palette and theme against the shared package they are built from. The first
 * group compares the palette with literal values, the second compares the theme with a fresh run
 * of the factory, and the last test reads both through a mounted provider, as a component would.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, colorsFor, themeFactory, useThemeValue, zenvaraColors } from '@zenvara/shared-mobile';
import { Text } from 'react-native';

import { colors, theme, useQuorvelTheme } from '.';

describe('the app palette', () => {
  it('is the umbrella palette with the app’s four colours and the sub-palette under a second key', () => {
    // The four colours are written out again here, so changing one in the palette fails the test
    // until it is changed here too.
    expect(colors).toEqual({
      ...colorsFor('zenvara'),
      brandPurpleMediumPlus: '#8E4ABA',
      green2: '#13AD75',
      green3: '#D4F1E7',
      coralLight: '#FDE4E1',
      quorvel: zenvaraColors.quorvelColors,
    });
    // Identity, not equality: both keys must lead to one object, so a copied sub-palette would
    // fail.
    expect(colors.quorvel).toBe(colors.quorvelColors);
    expect(colors.quorvel.coral).toBe('#E34F4B');
  });

  // `green` comes from the umbrella palette and `green2` from the app's own colours; they are
  // equal but defined apart, so each has its row.
  it.each([
    ['mainColor', '#6A1099'],
    ['background', '#F6F7F7'],
    ['green', '#13AD75'],
    ['green2', '#13AD75'],
    ['hostPill', '#125CFE'],
    ['submissionPostDark', '#125CFE'],
    ['loadingBackground', '#FFFFFF'],
    ['modalBackground', 'rgba(0, 0, 0, 0.4)'],
  ])('has %s %s', (key, value) => {
    expect((colors as Record<string, unknown>)[key]).toBe(value);
  });

  it('lacks the keys of other brands and the separate generic-platform table', () => {
    for (const key of ['backgroundColor', 'border', 'darkGreen', 'gradientDark'])
      expect(colors).not.toHaveProperty(key);
  });
});

describe('the app theme', () => {
  it('is the factory’s theme over the app palette with the brand’s name, slices not copied', () => {
    const built = themeFactory(colors);
    expect(theme.name).toBe('zenvara');
    expect(theme.colors).toBe(colors);
    // The order counts: `name` must come last, after the factory's keys. If the factory itself
    // began to return a `name`, the expected list would hold it twice and the test would fail.
    expect(Object.keys(theme)).toEqual([...Object.keys(built), 'name']);
    expect(theme.accordion.container).toEqual({ backgroundColor: '#EDE9F2', borderColor: '#D2D7DA' });
    expect(theme.primaryButton).toEqual({ backgroundColor: '#6A1099', color: '#FFFFFF' });
    expect(theme.loadingScreen.container).toEqual({ backgroundColor: '#FFFFFF' });
    expect(theme.userGamesRow.rowContainer).not.toHaveProperty('borderTopColor');
  });

  it('serves readers of the palette the same values as the palette itself', async () => {
    const Reader = () => {
      const palette = useThemeValue('colors');
      const coral = useQuorvelTheme('coral');
      const accent = useQuorvelTheme('mainAccent');
      const gradient = useQuorvelTheme('gradientDark');
      // The values leave the component as JSON text. `JSON.stringify` drops undefined properties,
      // so the missing `gradientDark` is turned into null to stay visible in the comparison.
      return (
        <Text testID="read">
          {JSON.stringify({ same: palette === colors, coral, accent, gradient: gradient ?? null })}
        </Text>
      );
    };
    await render(
      <ThemeProvider theme={theme}>
        <Reader />
      </ThemeProvider>,
    );
    expect(JSON.parse(String(screen.getByTestId('read').props.children))).toEqual({
      same: true,
      coral: '#E34F4B',
      accent: '#6394ff',
      gradient: null,
    });
  });
});
