/*
 * Checks the icon component and the font file it depends on against one hand-written table of
 * names, code points and widths. The first group renders icons and reads back their text and
 * styles; the second parses the font's bytes and compares them with the table and the JSON
 * manifest. Adding or moving a glyph therefore means changing the table, the glyph map, the font,
 * the manifest and the SVG folder together.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colorsFor } from '@shared/theme';
import { themeFactory } from '@shared/theme';
import { advanceWidthOf, familyNamesOf, glyphIndexOf, unitsPerEmOf } from './fontFile';
import { glyphMap, glyphNames, Icon, type GlyphName } from '.';

// A glyph without a name of its own is decorative and hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true } as const;

// Name, code point and advance width of every glyph of the icon font.
const GLYPHS: [GlyphName, number, number][] = [
  ['earth', 0xe800, 1000],
  ['lego', 0xe801, 1000],
  ['search', 0xe802, 1000],
  ['running', 0xe803, 1000],
  ['sports-field', 0xe804, 1000],
  ['info', 0xe805, 813],
  ['section-collapsed', 0xe806, 340],
  ['camera', 0xe807, 1154],
  ['section-open', 0xe808, 580],
  ['cancel', 0xe809, 686],
  ['chat', 0xe80a, 1000],
  ['like', 0xe80b, 1000],
  ['box-empty', 0xe80c, 1000],
  ['box-checked', 0xe80d, 964],
  ['pin', 0xe80e, 642],
  ['dot-3', 0xe80f, 920],
  ['veltano-nav-shoe', 0xe810, 992],
  ['veltano-nav-account', 0xe811, 1087],
  ['veltano-nav-search', 0xe812, 1000],
  ['veltano-nav-bell', 0xe813, 920],
  ['fb', 0xe814, 1000],
  ['plumora-nav-apple', 0xe81c, 931],
  ['kandrix-nav-bolt', 0xe821, 532],
  ['right-open', 0xf006, 495],
  ['left-open', 0xf007, 495],
  ['menu', 0xf008, 1073],
  ['info-circled', 0xf085, 937],
  ['info-circled-alt', 0xf086, 937],
  ['facebook', 0xf300, 380],
];

/**
 * Objects rather than tuples let the test titles pick fields by name; `hex` serves only those
 * titles, so 0xe800 prints as E800.
 */
const CASES = GLYPHS.map(([name, code, advance]) => ({ name, code, advance, hex: code.toString(16).toUpperCase() }));

const assets = join(__dirname, '../../../assets');
/**
 * Read while the module loads, so a missing font or manifest fails the whole file and not just one
 * test.
 */
const font = readFileSync(join(assets, 'fonts/zenvara.ttf'));
const manifest = JSON.parse(readFileSync(join(assets, 'icon-font/glyphs.json'), 'utf8')) as {
  fontFamily: string;
  glyphs: { name: string; code: string }[];
};

/**
 * Flattening merges the style array with later entries winning, which gives the value that takes
 * effect. Unnamed icons are hidden, so the lookup must include hidden elements.
 */
const styleOf = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style as StyleProp<TextStyle>);

describe('Icon', () => {
  it('knows exactly the glyphs of the font', () => {
    // Array equality also compares order, so the glyph map must list its entries in the table's
    // order.
    expect(glyphNames).toEqual(GLYPHS.map(([name]) => name));
  });

  it.each(CASES)('draws $name as U+$hex in the icon family', async ({ name, code }) => {
    expect(glyphMap[name]).toBe(code);
    await render(<Icon name={name} testID="glyph" />);
    expect(screen.getByTestId('glyph', HIDDEN)).toHaveTextContent(String.fromCodePoint(code));
    expect(styleOf('glyph').fontFamily).toBe('zenvara');
  });

  it('sizes the glyph by size, or by the style’s font size, and colours it by the style', async () => {
    const theme = themeFactory(colorsFor('zenvara'));
    await render(
      <>
        <Icon name="left-open" testID="styled" style={[{ fontSize: 25 }, theme.backArrow]} />
        <Icon name="like" testID="sized" size={50} color="#13AD75" />
        <Icon name="chat" testID="plain" />
      </>,
    );
    // No `size` is given here, so 25 comes from the style, and the colour comes from the theme's
    // back arrow style.
    expect(styleOf('styled')).toMatchObject({ fontSize: 25, color: '#6A1099' });
    expect(styleOf('sized')).toMatchObject({ fontSize: 50, color: '#13AD75' });
    // With neither props nor style, the template's defaults show through.
    expect(styleOf('plain')).toMatchObject({ fontSize: 12, color: '#2A3135', fontWeight: 'normal' });
  });

  it('passes text props through and draws nothing for a name outside the font', async () => {
    const onPress = jest.fn();
    // The cast lets the test pass a name that the prop's type would reject.
    const Loose = Icon as unknown as ComponentType<{ name: string; testID: string }>;
    await render(
      <>
        <Icon name="search" testID="search" onPress={onPress} />
        <Loose name="unknown" testID="unknown" />
      </>,
    );
    expect(screen.getByTestId('search', HIDDEN).props.onPress).toBe(onPress);
    expect(screen.queryByTestId('unknown')).toBeNull();
  });
});

describe('the icon font file', () => {
  it('is the family "zenvara" with an em of 1000 units, built from the glyph list the component uses', () => {
    expect(familyNamesOf(font)).toContain('zenvara');
    expect(unitsPerEmOf(font)).toBe(1000);
    expect(manifest.fontFamily).toBe('zenvara');
    // The manifest stores codes as hexadecimal text, so "e800" becomes 59392 before the
    // comparison.
    expect(manifest.glyphs.map(({ name, code }) => [name, parseInt(code, 16)])).toEqual(
      GLYPHS.map(([name, code]) => [name, code]),
    );
  });

  it.each(CASES)(
    'maps $name (U+$hex) to a glyph of advance $advance with a drawing of its own',
    ({ name, code, advance }) => {
      const glyph = glyphIndexOf(font, code);
      // Index 0 is the font's missing-glyph slot, and also what the lookup returns when no segment
      // covers the code.
      expect(glyph).toBeGreaterThan(0);
      expect(advanceWidthOf(font, glyph)).toBe(advance);
      expect(existsSync(join(assets, `icon-font/svg/${name}.svg`))).toBe(true);
    },
  );

  it('gives every glyph a glyph of its own', () => {
    const indexes = GLYPHS.map(([, codePoint]) => glyphIndexOf(font, codePoint));
    // The set drops repeats, so two code points sharing one drawing would give 28 indexes for 29
    // entries.
    expect(new Set(indexes).size).toBe(GLYPHS.length);
  });
});
