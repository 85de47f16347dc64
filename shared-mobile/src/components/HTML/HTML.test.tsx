/*
 * Checks the HTML view from the outside, by the colours it draws and the addresses it opens, and
 * its two style hooks by the records they return. `Linking.openURL` is replaced by a spy for each
 * test, so a press on a link is seen without leaving the test. Some renders sit in the umbrella
 * brand's theme through `wrapper`; the others run without a provider and so rest on the theme's
 * defaults.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { HTML, HTMLEngine, useBaseFontStyle, useTagStyles } from '.';

const umbrellaTheme = themeFactory(colorsFor('zenvara'));
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={umbrellaTheme}>{children}</ThemeProvider>
);

/**
 * Set afresh before each test and restored after it, so call counts start at zero. It resolves by
 * default because `openLink` chains a `catch` on the returned promise.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * Flattened first, since the renderer may hand the text a nested list of styles rather than one
 * record.
 */
const colorOf = (text: string): unknown =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

describe('a shared engine', () => {
  const engineStyles = { a: { color: '#00AA00' } };
  const ownStyles = { a: { color: '#0000AA' } };
  const body = (withSharedEngine: boolean) => (
    <HTML
      html={'<p>Read <a href="https://zenvara.example/a">the post</a></p>'}
      tagsStyles={ownStyles}
      withSharedEngine={withSharedEngine}
    />
  );

  // The engine and the view name different link colours, so the colour drawn tells which styles
  // applied: `#00AA00` for the engine above, `#0000AA` for the view's own. Only the first row has
  // both an engine and the wish to use it; either one missing falls back to the view's own.
  it.each([
    ['asks for the engine above', true, true, '#00AA00'],
    ['does not ask for it', true, false, '#0000AA'],
    ['asks with no engine above', false, true, '#0000AA'],
  ])('a view that %s draws in the styles of the engine it uses', async (_case, hasEngine, asks, color) => {
    await render(hasEngine ? <HTMLEngine tagsStyles={engineStyles}>{body(asks)}</HTMLEngine> : body(asks), { wrapper });
    expect(colorOf('the post')).toBe(color);
  });

  // Sharing an engine shares the styles only. Text props and the link handler still travel through
  // the view's own configuration, so `selectable` must reach the text and a press must reach
  // `openURL`.
  it('keeps opening links itself and the text props of each view', async () => {
    await render(
      <HTMLEngine tagsStyles={engineStyles}>
        <HTML
          html={'<p>Read <a href="https://zenvara.example/a">the post</a></p>'}
          defaultTextProps={{ selectable: true }}
          withSharedEngine
        />
      </HTMLEngine>,
      { wrapper },
    );
    expect(screen.getByText(/Read/).props.selectable).toBe(true);
    await fireEvent.press(screen.getByText('the post'));
    expect(openURL).toHaveBeenCalledWith('https://zenvara.example/a');
  });
});

describe('HTML', () => {
  // Null output, not merely empty text: even the container view is left out, so its padding or
  // margins cannot leave a gap.
  it.each([[''], [undefined], [null]])('draws nothing at all for the html %p', async (html) => {
    await render(<HTML html={html} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens a pressed link itself and never calls a handler of the caller', async () => {
    const callersHandler = jest.fn();
    await render(
      <HTML
        html={'<p>See <a href="https://zenvara.example/rules">the rules</a></p>'}
        renderersProps={{ a: { onPress: callersHandler } }}
      />,
    );
    await fireEvent.press(screen.getByText('the rules'));
    expect(openURL).toHaveBeenCalledWith('https://zenvara.example/rules');
    expect(callersHandler).not.toHaveBeenCalled();
  });

  // The scheme is compared in lower case, so `HTTPS:` passes as `https`. `tel:` and the app's own
  // `zenvara:` are well-formed schemes that are not on the list, so their presses end without a
  // call.
  it.each([
    ['http://zenvara.example/a', true],
    ['HTTPS://zenvara.example/b', true],
    ['mailto:support@zenvara.example', true],
    ['javascript:alert(1)', false],
    ['tel:5551234', false],
    ['file:///data/user/0/secrets.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zenvara://account', false],
  ])('a link to %s is opened: %p', async (href, opened) => {
    await render(<HTML html={`<a href="${href}">link</a>`} />);
    await fireEvent.press(screen.getByText('link'));
    if (opened) expect(openURL).toHaveBeenCalledTimes(1);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The single call shows that the address passed the scheme check and was tried; the rejection
  // after it must be swallowed, not left as an unhandled one.
  it('ignores a link that the platform cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('No app'));
    await render(<HTML html={'<a href="mailto:nobody@zenvara.example">mail</a>'} />);
    await fireEvent.press(screen.getByText('mail'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('useTagStyles', () => {
  it('draws links of the umbrella brand in its main colour, semibold and not underlined', async () => {
    const { result } = await renderHook(() => useTagStyles({}), { wrapper });
    expect(result.current.a).toEqual({ color: '#6A1099', fontWeight: '600', textDecorationLine: 'none' });
  });

  // The merge goes into each tag: `a` takes red from the caller but keeps the default weight and
  // decoration, while `ul`, which has no default, comes through as given.
  it('changes only what the caller names', async () => {
    const { result } = await renderHook(
      () => useTagStyles({ tagsStyles: { a: { color: 'red' }, ul: { paddingLeft: 0 } } }),
      {
        wrapper,
      },
    );
    expect(result.current).toEqual({
      a: { color: 'red', fontWeight: '600', textDecorationLine: 'none' },
      ul: { paddingLeft: 0 },
    });
  });
});

describe('useBaseFontStyle', () => {
  it('draws unstyled text in gray900 in the regular face', async () => {
    const { result } = await renderHook(() => useBaseFontStyle({}));
    expect(result.current).toMatchObject({ color: '#2A3135', fontFamily: 'Averta-Regular' });
  });

  // The weight sits in the second entry of the list, so the bold face is found only if both
  // entries are joined before the font is chosen.
  it('flattens a style list before mapping the font', async () => {
    const { result } = await renderHook(() =>
      useBaseFontStyle({ baseFontStyle: [{ color: '#123456' }, { fontWeight: '700' }] }),
    );
    expect(result.current).toMatchObject({ color: '#123456', fontFamily: 'Averta-Bold' });
  });

  // Each draw passes a new array, so `toBe` proves that the style is compared by content and not
  // by identity. The second rerender guards the other side: a changed colour must not be held back
  // by the kept record.
  it('keeps its record while a new style list says the same, and builds a new one when it changes', async () => {
    const { result, rerender } = await renderHook(
      ({ color }: { color: string }) => useBaseFontStyle({ baseFontStyle: [{ color }, { fontWeight: '700' }] }),
      { initialProps: { color: '#123456' } },
    );
    const first = result.current;
    await rerender({ color: '#123456' });
    expect(result.current).toBe(first);
    await rerender({ color: '#654321' });
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ color: '#654321', fontFamily: 'Averta-Bold' });
  });
});
