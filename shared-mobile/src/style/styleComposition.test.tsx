/*
 * Tests how styles from several sources are put together, first through the useStyleBuilder hook
 * alone and then through the wrappers chained with compose. The hook answers a list of four
 * places, in the order template, theme, style sheet and caller, and React Native lets later
 * entries win. The chain test follows one set of props through derivation, theme and style
 * building down to a rendered view.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { compose } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import { colorsFor } from '@shared/theme';
import { themeFactory, type Theme } from '@shared/theme';
import { ThemeProvider } from '@shared/theme';
import type { StyleTable } from './types';
import { useStyleBuilder } from './useStyleBuilder';
import { withPropSpec } from './derivedProps';
import { withStyleBuilder, type WithStyleBuilderProps } from './withStyleBuilder';

describe('useStyleBuilder', () => {
  const template = { container: { padding: 1, color: 'template' } } satisfies StyleTable;
  const theme = { container: { color: 'theme' } };
  const styleSheet = { container: { color: 'sheet' } } satisfies StyleTable;
  const styles = { container: { color: 'caller' } } satisfies StyleTable;

  it('lists template, theme slice, style sheet and caller, so that the caller wins', () => {
    const buildStyles = useStyleBuilder({ template, theme, styleSheet, styles });
    expect(buildStyles('container')).toEqual([
      template.container,
      theme.container,
      styleSheet.container,
      styles.container,
    ]);
  });

  it('gives empty entries for a missing part or a missing source', () => {
    // The list keeps its four places even when they are empty, so an index always means the same
    // source.
    expect(useStyleBuilder({ template, theme, styleSheet, styles })('missing')).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(useStyleBuilder({ template })('container')).toEqual([template.container, undefined, undefined, undefined]);
  });

  it('takes only style records from a theme that is a whole theme object or no record at all', () => {
    // The added name is a plain string among style records, as a whole theme object may hold.
    const whole = { ...themeFactory(colorsFor('zenvara')), name: 'zenvara' };
    const buildStyles = useStyleBuilder({ theme: whole });
    // Index 1 is the theme's place in the list.
    expect(buildStyles('link')[1]).toEqual({ color: '#6A1099' });
    expect(buildStyles('name')[1]).toBeUndefined();
    // An inherited member such as toString must not be taken for a style part.
    expect(buildStyles('toString')[1]).toBeUndefined();
    expect(useStyleBuilder({ theme: 'dark' })('container')[1]).toBeUndefined();
  });
});

type Outer = { label: string; shout?: string; styles?: StyleTable };
type Spec = { label: (props: Outer) => string; shout: (props: Outer) => string };
/**
 * These types follow the props through the chain: each wrapper's output is the next one's input,
 * and compose checks that they fit.
 */
type Derived = Omit<Outer, keyof Spec> & { label: string; shout: string };
type Themed = Derived & { theme: Theme['toast'] };
type ViewProps = Themed & WithStyleBuilderProps;

describe('the style wrappers in a chain', () => {
  it('derive props from the incoming props and compose template, theme slice and caller in that order', async () => {
    const seen: ViewProps[] = [];
    const Probe = (props: ViewProps) => {
      seen.push(props);
      return <View testID="probe" style={props.buildStyles('container')} />;
    };
    const Enhanced = compose<Outer, Derived, Themed, ViewProps>(
      withPropSpec<Outer, Spec>({
        // Both functions read the incoming label "go", giving "go!" and "GO"; if shout saw the
        // derived label it would be "GO!". The passed shout, "ignored", is replaced.
        label: ({ label }) => `${label}!`,
        shout: ({ label }) => label.toUpperCase(),
      }),
      withTheme<Derived, 'toast'>('toast'),
      withStyleBuilder<Themed>({ container: { backgroundColor: 'white', padding: 4, margin: 1 } }),
    )(Probe);
    const theme = themeFactory(colorsFor('kandrix'));
    await render(
      <ThemeProvider theme={theme}>
        <Enhanced label="go" shout="ignored" styles={{ container: { padding: 9 } }} />
      </ThemeProvider>,
    );
    expect(seen[0]).toMatchObject({ label: 'go!', shout: 'GO', theme: theme.toast });
    // Each value comes from another source: the theme's background replaces the template's white,
    // the caller's padding 9 replaces 4, and margin 1 is left from the template.
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#14A65B', padding: 9, margin: 1 });
  });
});
