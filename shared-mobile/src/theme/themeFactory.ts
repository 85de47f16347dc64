/*
 * Turns a combined palette into a theme object, a plain record of style slices that components
 * look up by name. Small builders each produce a run of slices, and the two exported theme
 * factories spread those runs in a fixed order, placing their own slices between them. What
 * differs between the two products is passed in as a font mapping and two palette keys, so the
 * shared builders hold no product checks. Colours go through `style`, which removes those the
 * palette lacks, before a font mapping is applied. Nothing is cached: each call builds new slices
 * around the same palette record.
 */
import type { TextStyle } from 'react-native';

import { averta, avertaKeepingWeight } from './averta';
import type { Style } from '@shared/style';
import { darken, mix } from './colorMath';
import type { Palette } from './colors';

/** Drops the properties whose colour the palette lacks, so that they stay unset rather than undefined. */
const style = (record: Style): Style => {
  // A new record is filled, so the argument is left untouched. An undefined value must not stay as
  // a key, because spreading such a record over another style would overwrite a colour already set
  // there.
  const kept: Record<string, unknown> = {};
  // Only undefined is dropped. Falsy values that mean something stay, such as the
  // `borderBottomWidth: 0` of `clearHeaderStyle`.
  for (const [key, value] of Object.entries(record)) if (value !== undefined) kept[key] = value;
  return kept;
};

/**
 * Takes a text style and returns the one to render, with the font settled. Builders receive it as
 * an argument because the two theme factories differ in it: `avertaKeepingWeight` for one,
 * `averta` for the other.
 */
type FontMapping = (record: TextStyle) => TextStyle;

/** The `accordion` slice: the challenge-info background where the palette has one, else the page background. */
export const accordionFactory = (colors: Palette) => ({
  container: style({
    backgroundColor: colors.challengeInfoBackground ? colors.challengeInfoBackground : colors.background,
    borderColor: colors.gray100,
  }),
  itemContainer: style({ borderBottomColor: colors.mainColor }),
  heading: style({ color: colors.gray900 }),
  body: style({ color: colors.gray900 }),
});

/**
 * Shared by both theme factories, which pass different font mappings. `style` runs inside `font`,
 * so the mapping sees a record already rid of missing colours. `pointsTextH2` names no weight and
 * leaves that choice to the mapping.
 */
const makePointsAndPayouts = (colors: Palette, font: FontMapping) => ({
  container: style({ backgroundColor: colors.background }),
  pendingContainer: style({ backgroundColor: colors.mainColor, borderBottomColor: colors.mainColor }),
  pendingText: font(style({ fontWeight: '600', color: colors.white })),
  pointsCircle: style({ borderColor: colors.mainColor }),
  pointsTextH1: font(style({ fontWeight: '500', letterSpacing: -0.5, color: colors.gray900 })),
  pointsTextH2: font(style({ color: colors.gray900, letterSpacing: -0.5 })),
});

/** The `pointsAndPayouts` slice. */
export const pointsAndPayoutsFactory = (colors: Palette) => makePointsAndPayouts(colors, avertaKeepingWeight);

/**
 * Builds the payment-history slice, which one factory publishes as `paymentHistoryRow` and the
 * other as `historyRow`. Only the border colour depends on the palette; sizes and weights are
 * fixed.
 */
const makeHistoryRow = (colors: Palette, font: FontMapping) => {
  // Mapped once and then shared: `date` and `description` are the same object, so changing one in
  // place would change the other.
  const cell = font({ fontSize: 10, fontWeight: '500' });
  // Also one shared object, used for `credits`, `payment` and `total`. It differs from `cell` only
  // in being right-aligned, which lines the figures up.
  const amount = font({ fontSize: 10, fontWeight: '500', textAlign: 'right' });
  return {
    border: style({ borderTopColor: colors.gray300 }),
    date: cell,
    description: cell,
    credits: amount,
    payment: amount,
    total: amount,
    tableFont: { fontSize: 12, fontWeight: '400' } satisfies Style,
  };
};

/**
 * The points on which the screen slices of the two theme factories differ. The last two fields are
 * palette keys rather than colours, so the same variant works with every brand and is resolved
 * against the palette at build time.
 */
type Variant = { font: FontMapping; footerLink: keyof Palette; attachImageText: keyof Palette };

/**
 * Looks a colour up by a key chosen at run time. `keyof Palette` also covers `quorvelColors`,
 * which holds a nested record, so the type check is needed to return a string only. A key the
 * palette lacks gives undefined, which `style` then drops: `darkGreen` on the umbrella palette
 * leaves `footerLink` as an empty object.
 */
const colorOf = (colors: Palette, key: keyof Palette): string | undefined => {
  const value = colors[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The slices that open both themes. The type parameter keeps the exact palette type under
 * `colors`, so a caller with a brand palette still sees that brand's own keys. `cardShadow` must
 * remain last, since `themeFactory` puts the accordion directly after this run and the tests check
 * that position.
 */
const makeLeadingSlices = <P extends Palette>(colors: P) => ({
  colors,
  link: style({ color: colors.mainColor }),
  text: style({ color: colors.mainColor }),
  background: style({ backgroundColor: colors.background }),
  backArrow: style({ color: colors.mainColor }),
  navArrow: style({ color: colors.mainColor }),
  invertedNavArrow: style({ color: colors.white }),
  invertedRow: style({ backgroundColor: colors.mainColor }),
  clearHeaderStyle: style({ borderBottomWidth: 0, backgroundColor: colors.transparent }),
  tabIconActive: style({ color: colors.mainColor }),
  button: style({ borderColor: colors.mainColor }),
  label: {} satisfies Style,
  primaryButton: style({ backgroundColor: colors.mainColor, color: colors.white }),
  primaryButtonDisabled: style({ backgroundColor: colors.disabled }),
  secondaryButton: style({ color: colors.mainColor, borderColor: colors.mainColor }),
  secondaryLabel: style({ color: colors.mainColor }),
  secondaryButtonDisabled: style({ color: colors.disabled, borderColor: colors.gray300 }),
  hollowButton: style({ backgroundColor: colors.transparent, borderColor: colors.white }),
  hollowLabel: style({ color: colors.white }),
  cardShadow: { container: style({ backgroundColor: colors.white, shadowColor: colors.black }) },
});

/**
 * The bulk of the slices, shared by both themes. `font` is applied only to the `userGamesRow`
 * title and status and to the toast text; other entries that set a weight, such as
 * `gameTypeTitle`, pass through unmapped. `border` exists only in the step-count palette, so for
 * other brands `rowContainer` keeps its two widths of 1 but has no border colours. The comment
 * input and error backgrounds are computed from palette colours here, once per theme, so they
 * follow the brand without keys of their own.
 */
const makeScreenSlices = (colors: Palette, { font, footerLink, attachImageText }: Variant) => ({
  gameCardDetails: { label: style({ color: colors.mainColor }) },
  gameDirectory: {
    searchIcon: style({ color: colors.mainColor }),
    enterGameCodeText: style({ color: colors.mainColor }),
    searchBackgroundContainer: style({ backgroundColor: colors.background }),
    outerContainer: style({ backgroundColor: colors.background }),
  },
  gameFilter: {
    rowLabel: { fontSize: 17 } satisfies Style,
    dateLabel: { fontSize: 17 } satisfies Style,
    betAmountLabel: { fontSize: 17 } satisfies Style,
    betMinimum: { fontSize: 17 } satisfies Style,
    betMaximum: { fontSize: 17 } satisfies Style,
    dateValue: style({ fontSize: 17, color: colors.mainColor }),
    betAmountContainer: style({ backgroundColor: colors.white, borderColor: colors.standardCardBorder }),
    resetLabel: { fontSize: 15 } satisfies Style,
    container: style({ backgroundColor: colors.background }),
  },
  gameFilterTypes: {
    container: style({ backgroundColor: colors.white, borderColor: colors.standardCardBorder }),
    gameTypeLabel: { fontSize: 17 } satisfies Style,
    gameTypeSelected: style({ backgroundColor: colors.mainColor }),
    gameTypeChild: style({ borderColor: colors.mainColor, backgroundColor: colors.white }),
    gameTypeTextSelected: style({ color: colors.white }),
    gameTypeTitle: style({ fontSize: 12, fontWeight: '600', color: colors.mainColor }),
    gameTypeSubTitle: style({ fontSize: 12, color: colors.mainColor }),
  },
  accountScreen: {
    container: style({ backgroundColor: colors.background }),
    avatar: style({ borderColor: colors.gray75, backgroundColor: colors.transparent }),
    nameText: style({ color: colors.gray900 }),
    rowText: style({ color: colors.gray900 }),
    footerText: style({ color: colors.gray900 }),
    emailText: style({ color: colors.gray600 }),
    invertedRowText: style({ color: colors.white }),
    separator: style({ borderColor: colors.standardCardBorder }),
    separatorText: style({ color: colors.gray500 }),
    footerLink: style({ color: colorOf(colors, footerLink) }),
  },
  contentScreen: { container: style({ backgroundColor: colors.background }) },
  hiddenUsersScreen: {
    container: style({ backgroundColor: colors.background }),
    separatorText: style({ color: colors.gray500 }),
  },
  hiddenUsersScreenRow: {
    container: style({ backgroundColor: colors.white, borderTopColor: colors.standardCardBorder }),
    bottom: style({ borderBottomColor: colors.standardCardBorder }),
    rowText: style({ color: colors.gray900 }),
    actionText: style({ color: colors.mainColor }),
  },
  loginScreen: { container: style({ backgroundColor: colors.background }) },
  pastGamesScreen: { outerContainer: style({ backgroundColor: colors.background }) },
  gameCardAtAGlance: {
    header: style({ color: colors.mainColor }),
    body: style({ color: colors.mainColor }),
  },
  gameCard: {},
  userGamesRow: {
    topSpace: {} satisfies Style,
    touch: {} satisfies Style,
    navColumn: {} satisfies Style,
    rowContainer: style({
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: colors.border,
      borderBottomColor: colors.border,
    }),
    info: { width: '70%' } satisfies Style,
    title: font(style({ fontSize: 20, fontWeight: '600', color: colors.gray900 })),
    status: font(style({ fontSize: 14, color: colors.gray900 })),
    navArrow: style({ color: colors.mainColor }),
  },
  toast: {
    container: style({ backgroundColor: colors.mainColor }),
    text: font(style({ color: colors.white })),
  },
  loading: { container: style({ backgroundColor: colors.background }) },
  loadingScreen: { container: style({ backgroundColor: colors.loadingBackground }) },
  post: {
    likedText: style({ color: colors.mainColor }),
    actionBarItemTextActive: style({ color: colors.mainColor }),
    iconActive: style({ color: colors.mainColor }),
  },
  postDetail: {
    container: style({ backgroundColor: colors.background }),
    postButton: style({ color: colors.mainColor }),
    viewMoreText: style({ color: colors.mainColor }),
    cameraIcon: style({ color: colors.mainColor }),
    inputContainer: style({ backgroundColor: darken(colors.background, 0.03) }),
  },
  savePost: {
    attachImageButtonContainer: style({ backgroundColor: colors.background }),
    attachImageText: style({ color: colorOf(colors, attachImageText) }),
    cameraIcon: style({ color: colors.mainColor }),
  },
  errors: { container: style({ backgroundColor: mix(colors.mainColor, colors.white, 0.8) }) },
  modalButton: { modalButtonText: style({ color: colors.mainColor }) },
  segmentControl: {
    segmentColorsActive: style({ backgroundColor: colors.mainColor, borderColor: colors.mainColor }),
    segmentColors: style({ backgroundColor: colors.white, borderColor: colors.mainColor }),
    segmentTextColors: style({ color: colors.mainColor }),
  },
});

/**
 * Kept apart from the closing slices because each theme factory inserts its payment-history slice
 * between the two. The chips background uses `border`, so it is #CAEEDB for the step-count brand
 * and an empty style for a palette without that key.
 */
const makeTrailingSlices = (colors: Palette) => ({
  chipsStatement: { chipsContainer: style({ backgroundColor: colors.border }) },
});

/**
 * The slices that end both themes. The overlay's backdrop and shadow are fixed translucent
 * colours, the same for every brand. `pathProps` holds a `fill` property rather than a style, so
 * it skips `style`; its colour is still defined, because the base palette sets `mainColor`.
 */
const makeClosingSlices = (colors: Palette) => ({
  gameSteps: { stepCircle: style({ backgroundColor: colors.mainColor }) },
  welcomeSwiper: { container: style({ backgroundColor: colors.mainColor }) },
  gameCode: { findGamesButtonContainer: style({ backgroundColor: colors.background }) },
  tabBarIcon: { tabIconActive: style({ color: colors.mainColor }) },
  overlayModal: {
    container: { backgroundColor: 'rgba(1, 1, 1, 0.4)' } satisfies Style,
    viewContainer: style({ shadowColor: 'rgba(1, 1, 1, 0.2)', backgroundColor: colors.background }),
  },
  completedOrderModal: {
    contentContainer: style({ backgroundColor: colors.mainColor }),
    innerText: style({ color: colors.mainColor }),
    pathProps: { fill: colors.mainColor },
  },
  slider: style({ backgroundColor: colors.mainColor }),
});

/** The theme object of a combined palette: the palette under `colors` and one style slice per component. */
export const themeFactory = <P extends Palette>(colors: P) => ({
  ...makeLeadingSlices(colors),
  accordion: accordionFactory(colors),
  ...makeScreenSlices(colors, { font: avertaKeepingWeight, footerLink: 'mainColor', attachImageText: 'mainColor' }),
  pointsAndPayouts: pointsAndPayoutsFactory(colors),
  ...makeTrailingSlices(colors),
  paymentHistoryRow: makeHistoryRow(colors, avertaKeepingWeight),
  ...makeClosingSlices(colors),
});

/**
 * Derived from `themeFactory` applied to the general `Palette`, so a slice added there appears
 * here without a second declaration. Brand-only colours are therefore optional under `colors`. The
 * result of `productThemeFactory` does not fit this type, as it has no `accordion` and no
 * `paymentHistoryRow`. `name` is not set by the factory and has to be added by whoever wants it.
 */
export type Theme = ReturnType<typeof themeFactory<Palette>> & { name?: string };

/**
 * Includes `colors` and `name` besides the style slices, so code that indexes a theme with such a
 * key cannot assume it gets a style.
 */
export type ThemeKey = keyof Theme;

/**
 * The design-system index's factory: no accordion, the step-count brand's footer link and a grey attach
 * text, the payment-history slice under `historyRow`, and its fonts mapped for the platform.
 */
export const productThemeFactory = <P extends Palette>(colors: P) => ({
  ...makeLeadingSlices(colors),
  ...makeScreenSlices(colors, { font: averta, footerLink: 'darkGreen', attachImageText: 'gray700' }),
  pointsAndPayouts: makePointsAndPayouts(colors, averta),
  ...makeTrailingSlices(colors),
  historyRow: makeHistoryRow(colors, averta),
  ...makeClosingSlices(colors),
});
