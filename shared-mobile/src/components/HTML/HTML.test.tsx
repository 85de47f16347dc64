import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { colorsFor, ThemeProvider, themeFactory } from '@shared/theme';
import { HTML, useBaseFontStyle, useTagStyles } from '.';

const umbrellaTheme = themeFactory(colorsFor('zenvara'));
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={umbrellaTheme}>{children}</ThemeProvider>
);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HTML', () => {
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

  it('flattens a style list before mapping the font', async () => {
    const { result } = await renderHook(() =>
      useBaseFontStyle({ baseFontStyle: [{ color: '#123456' }, { fontWeight: '700' }] }),
    );
    expect(result.current).toMatchObject({ color: '#123456', fontFamily: 'Averta-Bold' });
  });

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
