/*
 * Checks how `colorsFor` combines a brand's palette with the base one, and when it hands out the
 * base itself. Known brands must yield a new record with all base keys, while other names must
 * yield the very `defaultColors` object. The later cases cover sharing: nested records are passed
 * on by reference, top-level changes stay local, and the exported palettes are frozen.
 */
import { colorsFor, defaultColors, kandrixColors, quorvelColors, zenvaraColors } from './colors';

describe('colorsFor', () => {
  it.each([
    [
      'zenvara',
      {
        mainColor: '#6A1099',
        background: '#F6F7F7',
        green: '#13AD75',
        hostPill: '#125CFE',
        loadingBackground: '#FFFFFF',
      },
    ],
    ['kandrix', { mainColor: '#14A65B', border: '#CAEEDB', background: '#F4FCF8', green: '#36CD6D' }],
    ['veltano', { mainColor: '#3759D7', background: '#F6F9FE', veltanoBlueDark: '#3A5AD6', green: 'green' }],
    ['plumora', { mainColor: '#00A19F', darkBackgroundColor: '#1538B0', morvane: '#B20E8D', flarion: '#D6450A' }],
    ['tamsor', { mainColor: '#E23939', mainColorLight: '#FF5050', background: '#FCF5F5', gray900: '#2A3135' }],
  ])('lays the %s palette over the base palette', (brand, expected) => {
    const palette = colorsFor(brand);
    expect(palette).toMatchObject(expected);
    // The subset match above would accept a bare brand palette; this line requires the base keys
    // too.
    expect(Object.keys(palette)).toEqual(expect.arrayContaining(Object.keys(defaultColors)));
  });

  // 'toString' and 'constructor' exist on every plain object through its prototype, so a lookup
  // that did not check for own keys would find a function there.
  it.each([['quorvel'], ['unknown'], [undefined], ['toString'], ['constructor']])(
    'gives the base palette itself for %p',
    (brand) => {
      // `toBe` asks for the same object, not an equal copy.
      expect(colorsFor(brand)).toBe(defaultColors);
    },
  );

  it('carries the nested generic-platform record whole, and it is not the separately exported one', () => {
    const palette = colorsFor('zenvara');
    // The overlay is shallow, so the nested record is the palette's own object, shared by the
    // results.
    expect(palette.quorvelColors).toBe(zenvaraColors.quorvelColors);
    expect(palette.quorvelColors).toEqual({
      main: '#125CFE',
      mainColor: '#125CFE',
      mainColorLight: '#1D6FFC',
      mainAccent: '#6394ff',
      roundCardAccent: '#3E7BFF',
      coral: '#E34F4B',
    });
    // Same name, other content: `mainColor` is '#1538B0' here and '#125CFE' in the nested record.
    expect(quorvelColors).toEqual({ mainColor: '#1538B0', gradientDark: '#6A1099', gradientLight: '#8E4ABA' });
  });

  it('returns equal but distinct records, and changing one changes nothing else', () => {
    const first = colorsFor('kandrix');
    const second = colorsFor('kandrix');
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    // The cast permits a write that the palette's type may forbid; the lines below look for its
    // effect in the second result, the brand palette and the base.
    (first as Record<string, unknown>).mainColor = '#000000';
    expect(second.mainColor).toBe('#14A65B');
    expect(kandrixColors.mainColor).toBe('#14A65B');
    expect(defaultColors.mainColor).toBe('#6A1099');
  });

  it('keeps the palettes themselves constant', () => {
    // `isFrozen` looks at the top level only and says nothing about nested records.
    expect(Object.isFrozen(defaultColors)).toBe(true);
    expect(Object.isFrozen(zenvaraColors)).toBe(true);
    expect(defaultColors.modalBackground).toBe('rgba(0, 0, 0, 0.4)');
  });
});
