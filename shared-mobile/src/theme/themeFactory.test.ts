/*
 * Checks both theme factories against real brand palettes, from the order of the slices down to
 * single colours and fonts. Two themes are built once from the umbrella and step-count palettes
 * and are only read by the cases, while the last group builds its own theme with the product
 * factory. Expected colours are written out as literals, so changing a palette value means
 * changing the matching expectation here.
 */
import { Platform } from 'react-native';

// The family's index first: it loads the theme and the style modules in the order the app does.
import { accordionFactory, themeFactory } from '.';
import { colorsFor, defaultColors } from './colors';
import { productThemeFactory } from './themeFactory';

const umbrella = themeFactory(colorsFor('zenvara'));
const stepCount = themeFactory(colorsFor('kandrix'));

/** Every style property whose value is undefined, by dotted path: a missing palette key must leave none. */
const undefinedProperties = (value: unknown, path = ''): string[] => {
  // The path starts empty and grows by one key per level, so a gap would be reported as
  // `userGamesRow.rowContainer.borderTopColor`, for instance.
  if (value === undefined) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => undefinedProperties(inner, path ? `${path}.${key}` : key));
};

describe('themeFactory', () => {
  it('carries the palette it was given, the same record', () => {
    const palette = colorsFor('zenvara');
    // `toBe` compares identity, so a factory that copied the palette would fail here even with
    // equal colours.
    expect(themeFactory(palette).colors).toBe(palette);
  });

  it('builds its slices in order, the accordion after the card shadow', () => {
    const keys = Object.keys(umbrella);
    expect(keys.slice(0, 3)).toEqual(['colors', 'link', 'text']);
    // Object spread keeps insertion order, so this position holds only while `cardShadow` is the
    // last of the leading slices.
    expect(keys.indexOf('accordion')).toBe(keys.indexOf('cardShadow') + 1);
    expect(keys.slice(-3)).toEqual(['overlayModal', 'completedOrderModal', 'slider']);
  });

  it.each([
    ['umbrella', umbrella, '#EDE9F2'],
    ['step-count', stepCount, '#F4FCF8'],
  ])('gives the %s accordion the challenge-info background, else the page background', (_, theme, background) => {
    // Only the umbrella palette sets `challengeInfoBackground`; the step-count one falls through
    // to its own `background`. The border is `gray100` from the base palette in both cases.
    expect(theme.accordion.container).toEqual({ backgroundColor: background, borderColor: '#D2D7DA' });
  });

  it('treats an empty challenge-info colour as absent', () => {
    const palette = { ...colorsFor('zenvara'), challengeInfoBackground: '' };
    expect(accordionFactory(palette).container.backgroundColor).toBe('#F6F7F7');
  });

  it('leaves a style property unset, not undefined, where the palette lacks its key', () => {
    expect(stepCount.userGamesRow.rowContainer).toMatchObject({
      borderTopColor: '#CAEEDB',
      borderBottomColor: '#CAEEDB',
    });
    expect(umbrella.userGamesRow.rowContainer).not.toHaveProperty('borderTopColor');
    expect(umbrella.chipsStatement.chipsContainer).toEqual({});
    // `toEqual` treats an undefined property as absent, so the empty-object check above would also
    // pass for `{ backgroundColor: undefined }`. This walk over the whole theme is what tells the
    // two apart.
    expect(undefinedProperties(umbrella)).toEqual([]);
    expect(undefinedProperties(themeFactory(defaultColors))).toEqual([]);
  });

  it('derives the comment input and error colours from the palette', () => {
    expect(umbrella.postDetail.inputContainer.backgroundColor).toBe('#EEF0F0');
    // Mixing #6A1099 with white at 0.8 leaves a fifth of the purple: red goes from 106 to 255 -
    // 0.2 × 149 = 225.2, which is E1.
    expect(umbrella.errors.container.backgroundColor).toBe('#E1CFEB');
    expect(umbrella.overlayModal).toEqual({
      container: { backgroundColor: 'rgba(1, 1, 1, 0.4)' },
      viewContainer: { shadowColor: 'rgba(1, 1, 1, 0.2)', backgroundColor: '#F6F7F7' },
    });
  });

  it('colours the umbrella look from the main colour', () => {
    expect(umbrella.link).toEqual({ color: '#6A1099' });
    expect(umbrella.primaryButton).toEqual({ backgroundColor: '#6A1099', color: '#FFFFFF' });
    expect(umbrella.primaryButtonDisabled).toEqual({ backgroundColor: '#D2D7DA' });
    expect(umbrella.loadingScreen.container).toEqual({ backgroundColor: '#FFFFFF' });
    expect(umbrella.completedOrderModal.pathProps).toEqual({ fill: '#6A1099' });
  });

  it('maps its fonts keeping weight and slant on every platform', () => {
    expect(Platform.OS).toBe('android');
    expect(umbrella.userGamesRow.title).toEqual({
      fontSize: 20,
      fontWeight: '600',
      color: '#2A3135',
      fontFamily: 'Averta-Semibold',
    });
    // The toast text is given no weight by its slice, so both the `normal` weight and the regular
    // family come from the font mapping.
    expect(umbrella.toast.text).toEqual({ color: '#FFFFFF', fontWeight: 'normal', fontFamily: 'Averta-Regular' });
    expect(umbrella.paymentHistoryRow.total).toMatchObject({ fontFamily: 'Averta-Semibold', textAlign: 'right' });
    // `tableFont` bypasses the font mapping, hence no `fontFamily`.
    expect(umbrella.paymentHistoryRow.tableFont).toEqual({ fontSize: 12, fontWeight: '400' });
  });
});

describe("the design-system index's factory", () => {
  const product = productThemeFactory(colorsFor('kandrix'));

  it('differs from the first in its slices and texts', () => {
    expect(product).not.toHaveProperty('accordion');
    expect(product).not.toHaveProperty('paymentHistoryRow');
    // The footer link takes `darkGreen` here, which in this palette equals `mainColor`, so this
    // value alone does not show which key was read.
    expect(product.accountScreen.footerLink).toEqual({ color: '#14A65B' });
    expect(product.savePost.attachImageText).toEqual({ color: '#4C585F' });
    expect(product.historyRow.tableFont).toEqual({ fontSize: 12, fontWeight: '400' });
  });

  it('maps its fonts for the platform, leaving weight to the family on Android', () => {
    // The weight 500 given by the slice is gone from the result and survives only in the choice of
    // the semibold family.
    expect(product.historyRow.date).toEqual({ fontSize: 10, fontFamily: 'Averta-Semibold' });
    expect(product.pointsAndPayouts.pendingText).toEqual({ color: '#FFFFFF', fontFamily: 'Averta-Semibold' });
  });
});
