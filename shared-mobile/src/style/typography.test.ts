/*
 * Pins the literal values of the typography tables and ties the registered fonts to the names the
 * font mapping can produce. Most cases read the module as imported for the test run's own
 * platform. The header and tab bar cases load a second copy through `loadOn`, because those
 * records take their platform choice when the module is evaluated. The last block builds family
 * names with `avertaFamily` and compares them with the keys of `fontAssets`.
 */
import { Platform, StyleSheet } from 'react-native';

import { avertaFamily } from '@shared/theme';
import { fontAssets, ICON_FONT_FAMILY } from './fonts';
import * as typography from './typography';

type Typography = typeof typography;

/** The typography module as it loads on another platform. */
const loadOn = (os: 'ios' | 'android'): Typography => {
  // Filled inside the callback, which `isolateModules` runs before it returns, so it is set by the
  // time the guard below reads it.
  let loaded: Typography | undefined;
  const original = Platform.OS;
  jest.isolateModules(() => {
    // `Platform.OS` has to be replaced before the require, since typography compares it once at
    // load and keeps the result.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = jest.requireActual<Typography>('./typography');
  });
  Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  if (!loaded) throw new Error('typography did not load');
  return loaded;
};

describe('typography', () => {
  it('exports one text style table under two names', () => {
    expect(typography.rawStyles).toBe(typography.styles);
  });

  it.each([
    ['heading1', { fontSize: 30, lineHeight: 30, color: '#2A3135', fontFamily: 'Averta-Semibold' }],
    ['body', { fontSize: 15, lineHeight: 19, color: '#2A3135', fontFamily: 'Averta-Regular' }],
    [
      'disclaimer',
      { fontSize: 14, lineHeight: 16, color: '#5C6C73', textAlign: 'center', fontFamily: 'Averta-Regular' },
    ],
    ['bold', { fontFamily: 'Averta-Semibold' }],
    ['textInput', { height: 50, fontSize: 17, borderWidth: StyleSheet.hairlineWidth, fontFamily: 'Averta-Regular' }],
  ] as const)('draws %s in its face of the family', (name, expected) => {
    // `objectContaining` checks just the listed properties, so `textInput` may also carry its
    // padding and borders.
    expect(typography.styles[name]).toEqual(expect.objectContaining(expected));
  });

  it('leaves the colour-only entries unmapped', () => {
    // These entries do not go through `averta`; the exact match would fail if a `fontFamily` were
    // added to them.
    expect(typography.styles.link).toEqual({ color: '#0e7afe' });
    expect(typography.styles.charityOrange).toEqual({ color: '#FD9F28' });
  });

  it.each([
    ['android', '400', true],
    ['ios', '500', false],
  ] as const)('on %s titles headers at weight %s in the regular face', (os, weight, hasIndicator) => {
    const { defaultHeaderOptions, modalHeaderOptions, defaultTabBarOptions } = loadOn(os);
    // The title passes no weight to `averta`, hence the regular face on both platforms; the
    // numeric weight is added afterwards.
    expect(defaultHeaderOptions.headerTitleStyle).toMatchObject({ fontFamily: 'Averta-Regular', fontWeight: weight });
    expect(modalHeaderOptions).toEqual(defaultHeaderOptions);
    expect(modalHeaderOptions).not.toBe(defaultHeaderOptions);
    // Tests for the key itself, because on iOS it is left out and not set to undefined.
    expect('indicatorStyle' in defaultTabBarOptions).toBe(hasIndicator);
  });

  it('gives each product its own main and background colours in the older themes', () => {
    expect(typography.themes.veltano).toMatchObject({ mainColor: '#3759D7', backgroundColor: '#F6F9FE' });
    expect(typography.themes.kandrix.toast).toEqual({ backgroundColor: '#14A65B' });
    expect(typography.themes.plumora.primaryButton).toEqual({ backgroundColor: '#00A19F', color: '#FFFFFF' });
    expect(typography.themes.veltano.primaryButton).toMatchObject({ letterSpacing: -0.5 });
    expect(typography.sizes.MODAL_RADIUS).toBe(12);
  });
});

describe('fontAssets', () => {
  it('registers every face that the font mapping can name, and the icon font', () => {
    const weights = ['Extrathin', 'Thin', 'Light', 'Regular', 'Semibold', 'Bold', 'ExtraBold', 'Black'] as const;
    const families = weights.flatMap((weight) => [avertaFamily(weight, false), avertaFamily(weight, true)]);
    // Eight weights, upright and italic, make 16 families, and the icon font is the 17th key.
    // Comparing sorted lists catches a missing face as well as a surplus one.
    expect(Object.keys(fontAssets).sort()).toEqual([...families, ICON_FONT_FAMILY].sort());
    expect(Object.values(fontAssets).every((asset) => asset !== undefined && asset !== null)).toBe(true);
  });
});
