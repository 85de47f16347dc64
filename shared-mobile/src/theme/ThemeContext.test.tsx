/*
 * Renders small probe components under `ThemeProvider` and compares what they receive with the
 * theme object itself. The probes write their props or hook results into a variable outside the
 * component and draw nothing, so each assertion runs after the render has finished. Identity
 * checks with `toBe` show that slices and the whole theme arrive uncopied. The last case leaves
 * the provider out to reach the context's default.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { compose } from '@shared/hoc';
import type { BuildStyles } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { colorsFor } from './colors';
import { themeFactory, type Theme } from './themeFactory';
import { ThemeProvider, useTheme, useThemeValue, withTheme } from '.';

/**
 * One object for the whole suite, so that identity with it can be asserted; the factory's result
 * is spread to add `name`.
 */
const theme: Theme = { ...themeFactory(colorsFor('kandrix')), name: 'kandrix' };

type Seen = { theme?: unknown; buildStyles?: BuildStyles; whole?: Theme; colors?: unknown; history?: unknown };

const renderThemed = async (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('the theme module', () => {
  it('hands the slice under the key, the whole theme without one, and nothing for a key the theme lacks', async () => {
    const seen: Record<string, Seen> = {};
    // Makes a component that stores its props under `label`, which lets one render serve three
    // differently wrapped probes.
    const probe = (label: string) => (props: { theme?: unknown; buildStyles?: BuildStyles }) => {
      seen[label] = props;
      return null;
    };
    const Sliced = withTheme<object, 'accordion'>('accordion')(probe('sliced'));
    const Whole = withTheme<object>()(probe('whole'));
    // `withTheme` must be the outer wrapper, as `withStyleBuilder` reads the `theme` prop it
    // supplies. The theme has no `history` entry, so the builder is given undefined.
    const Missing = compose(
      withTheme<object>('history'),
      withStyleBuilder<{ theme: unknown }>({ container: { padding: 4 } }),
    )(probe('missing'));
    await renderThemed(
      <>
        <Sliced />
        <Whole />
        <Missing />
      </>,
    );
    expect(seen.sliced?.theme).toBe(theme.accordion);
    expect(seen.whole?.theme).toBe(theme);
    expect(seen.missing?.theme).toBeUndefined();
    // The absent slice still holds its place: four entries in fixed order, with only the
    // template's filled.
    expect(seen.missing?.buildStyles?.('container')).toEqual([{ padding: 4 }, undefined, undefined, undefined]);
  });

  it('gives the same object through the wrapper and the state helpers', async () => {
    const seen: Seen = {};
    const Reader = ({ theme: fromWrapper }: { theme: Theme }) => {
      seen.theme = fromWrapper;
      seen.whole = useTheme();
      seen.colors = useThemeValue('colors');
      seen.history = useThemeValue('history');
      return null;
    };
    const Wrapped = withTheme<object>()(Reader);
    await renderThemed(<Wrapped />);
    // The wrapper and the hook read the same context, so both must yield one and the same object.
    expect(seen.theme).toBe(seen.whole);
    expect(seen.whole).toBe(theme);
    expect(seen.colors).toBe(theme.colors);
    expect(seen.history).toBeUndefined();
  });

  it('keeps a theme that the caller passes itself', async () => {
    let received: unknown;
    const Wrapped = withTheme<{ theme?: unknown }>('toast')(({ theme: given }: { theme: unknown }) => {
      received = given;
      return null;
    });
    // The wrapper asks for `toast` while the caller passes the `link` slice, so the result shows
    // which of the two won.
    await renderThemed(<Wrapped theme={theme.link} />);
    expect(received).toBe(theme.link);
  });

  it('serves the base palette theme outside a provider', async () => {
    let colors: unknown;
    const Reader = () => {
      colors = useThemeValue('colors');
      return null;
    };
    await render(<Reader />);
    // These are the base palette's colours; the suite's `kandrix` theme would not give this main
    // colour.
    expect(colors).toMatchObject({ mainColor: '#6A1099', background: '#EDE9F2' });
  });
});
