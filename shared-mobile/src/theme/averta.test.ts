/*
 * Exercises the mapping from weight and slant to a font family, for both `averta` and
 * `avertaKeepingWeight`. The tables cover first-time mapping and the mapping of a style that
 * already names a face; the remaining cases check which properties survive. Cases that do not set
 * a platform expect `averta` to drop weight and slant, so they need a test run on Android or web.
 * The iOS case replaces `Platform.OS` and puts it back.
 */
import { Platform, type TextStyle } from 'react-native';

import { averta, avertaKeepingWeight } from './averta';

describe('averta', () => {
  // Numeric weights are turned into strings before the lookup, so 700 and '700' agree. A weight
  // outside the table, such as 'heavy', falls back to Regular, and a foreign family such as
  // Helvetica is overwritten.
  it.each([
    [undefined, 'Averta-Regular'],
    [{}, 'Averta-Regular'],
    [{ fontWeight: 'normal' }, 'Averta-Regular'],
    [{ fontWeight: '400' }, 'Averta-Regular'],
    [{ fontWeight: 'bold' }, 'Averta-Bold'],
    [{ fontWeight: '700' }, 'Averta-Bold'],
    [{ fontWeight: 700 }, 'Averta-Bold'],
    [{ fontWeight: '100' }, 'Averta-Extrathin'],
    [{ fontWeight: '200' }, 'Averta-Thin'],
    [{ fontWeight: '300' }, 'Averta-Light'],
    [{ fontWeight: '500' }, 'Averta-Semibold'],
    [{ fontWeight: '600' }, 'Averta-Semibold'],
    [{ fontWeight: 600 }, 'Averta-Semibold'],
    [{ fontWeight: '800' }, 'Averta-ExtraBold'],
    [{ fontWeight: '900' }, 'Averta-Black'],
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Averta-BoldItalic'],
    [{ fontStyle: 'italic' }, 'Averta-RegularItalic'],
    [{ fontWeight: 'heavy' as TextStyle['fontWeight'] }, 'Averta-Regular'],
    [{ fontFamily: 'Helvetica', fontWeight: '600' }, 'Averta-Semibold'],
  ] as [TextStyle | undefined, string][])('maps %p onto %s', (style, family) => {
    expect(averta(style).fontFamily).toBe(family);
    expect(avertaKeepingWeight(style).fontFamily).toBe(family);
  });

  // Weight and slant are settled separately: 'Averta-BoldItalic' with `fontStyle: 'normal'` keeps
  // Bold from the name but takes upright from the style. 'Averta-Medium' is not a known face, so
  // it counts as a foreign family.
  it.each([
    [{ fontFamily: 'Averta-Semibold' }, 'Averta-Semibold'],
    [{ fontFamily: 'Averta-BoldItalic' }, 'Averta-BoldItalic'],
    [{ fontFamily: 'Averta-BoldItalic', fontStyle: 'normal' }, 'Averta-Bold'],
    [{ fontFamily: 'Averta-Semibold', fontWeight: '400' }, 'Averta-Regular'],
    [{ fontFamily: 'Averta-Medium' }, 'Averta-Regular'],
  ] as [TextStyle, string][])('keeps the face of a style mapped once already: %p gives %s', (style, family) => {
    expect(averta(style).fontFamily).toBe(family);
    // The first pass deletes the weight here, so the second can find the face only in the family
    // name.
    expect(averta(averta(style)).fontFamily).toBe(family);
  });

  it('leaves weight and slant to the family on Android, and keeps the other properties', () => {
    expect(averta({ fontWeight: 'bold', fontStyle: 'italic', fontSize: 13, color: 'red' })).toEqual({
      fontSize: 13,
      color: 'red',
      fontFamily: 'Averta-BoldItalic',
    });
  });

  it('keeps weight and slant where the platform selects faces by weight', () => {
    const original = Platform.OS;
    // No module reload is needed, because `averta` reads `Platform.OS` on every call.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      // The 'normal' weight comes from the mapping's default, as no style was given.
      expect(averta()).toEqual({ fontWeight: 'normal', fontFamily: 'Averta-Regular' });
      expect(averta({ fontWeight: '600', fontStyle: 'italic' })).toEqual({
        fontWeight: '600',
        fontStyle: 'italic',
        fontFamily: 'Averta-SemiboldItalic',
      });
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit iOS.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('keeps weight and slant on every platform in the factory variant, and changes no argument', () => {
    // One object goes through both functions; the last assertion would fail if the deletions in
    // `averta` touched the argument and not a copy.
    const style: TextStyle = { fontWeight: '500', fontFamily: 'Other' };
    expect(avertaKeepingWeight(style)).toEqual({ fontWeight: '500', fontFamily: 'Averta-Semibold' });
    expect(averta(style)).toEqual({ fontFamily: 'Averta-Semibold' });
    expect(style).toEqual({ fontWeight: '500', fontFamily: 'Other' });
  });
});
