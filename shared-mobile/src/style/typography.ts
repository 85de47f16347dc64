/*
 * Builds the fixed style records for text, navigation headers, tab bars and the per-product themes
 * once, at import. Text entries pass through `averta`, which turns a weight into a font family
 * and, on Android and web, removes the weight again. Colours come from the shared palettes, so a
 * palette change reaches these tables without an edit here. The platform is read while the module
 * loads, so a later change of `Platform.OS` has no effect on the exported values.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { averta, defaultColors, kandrixColors, plumoraColors, veltanoColors } from '@shared/theme';
import type { Style } from './types';

/**
 * The thinnest line the device can draw, so its value depends on the screen's pixel density and is
 * not a fixed number.
 */
const hairline = StyleSheet.hairlineWidth;

/** The text styles of the design system. */
export const styles = {
  textInput: averta({
    height: 50,
    borderRadius: 0,
    borderColor: defaultColors.gray100,
    width: '100%',
    marginBottom: 0,
    padding: 12,
    paddingTop: 13,
    backgroundColor: defaultColors.white,
    borderWidth: hairline,
    borderBottomWidth: 0,
    fontSize: 17,
    color: defaultColors.gray900,
  }),
  textInputTop: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  textInputBottom: {
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    marginBottom: 14,
    borderBottomWidth: hairline,
  },
  heading1: averta({ fontSize: 30, lineHeight: 30, color: defaultColors.gray900, fontWeight: '500' }),
  heading2: averta({ fontSize: 22, lineHeight: 25, color: defaultColors.gray900, fontWeight: '500' }),
  body: averta({ fontSize: 15, lineHeight: 19, color: defaultColors.gray900 }),
  bodySmall: averta({ fontSize: 13, lineHeight: 17, color: defaultColors.gray900 }),
  paragraph: averta({ fontSize: 14, lineHeight: 19, color: defaultColors.gray900 }),
  disclaimer: averta({ fontSize: 14, lineHeight: 16, color: defaultColors.gray600, textAlign: 'center' }),
  caption: averta({ fontSize: 13, color: defaultColors.gray400 }),
  bodyCaption: averta({ fontSize: 15, lineHeight: 19, color: defaultColors.gray400 }),
  compose: averta({ fontSize: 17, lineHeight: 21, color: defaultColors.gray400 }),
  paragraphLarge: averta({ fontSize: 17, lineHeight: 22, color: defaultColors.gray900 }),
  link: { color: defaultColors.azureRadiance },
  bold: averta({ fontWeight: '500' }),
  center: { textAlign: 'center' },
  centerText: { justifyContent: 'center', textAlign: 'center' },
  charityOrange: { color: defaultColors.charityOrange },
} satisfies Record<string, Style>;

/** The same table under its older name. */
export const rawStyles = styles;

export const sizes = { MODAL_RADIUS: 12 } as const;

/**
 * Evaluated once at load; a test that needs the other platform must load the module anew.
 */
const isIOS = Platform.OS === 'ios';

/**
 * A function and not a constant, so that each call gives new nested objects and a change to one
 * header's options cannot reach the other's. `fontWeight` follows the spread because `averta`
 * deletes it on Android and web; placed before, it would be lost there, and on iOS the default
 * `normal` would replace it. The shadow values flatten the header on iOS, `elevation` does so on
 * Android.
 */
const headerOptions = () => ({
  headerTitleStyle: {
    ...averta({ fontSize: 20, color: defaultColors.gray800, letterSpacing: -0.5 }),
    fontWeight: isIOS ? '500' : '400',
  } satisfies TextStyle,
  headerStyle: {
    backgroundColor: defaultColors.white,
    borderBottomWidth: hairline,
    borderBottomColor: defaultColors.gray100,
    shadowRadius: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  } satisfies ViewStyle,
});

/** Every stack screen's default header options. */
export const defaultHeaderOptions = headerOptions();

/** The header options of modal stacks: the same values, a record of their own. */
export const modalHeaderOptions = headerOptions();

/**
 * The indicator takes the bar's own white, so it does not stand out where it is drawn. On iOS the
 * key is absent altogether, which `'indicatorStyle' in defaultTabBarOptions` can observe.
 */
export const defaultTabBarOptions = {
  activeTintColor: defaultColors.mainColor,
  inactiveTintColor: defaultColors.gray400,
  showIcon: true,
  showLabel: false,
  tabStyle: { height: 47, padding: 0 } satisfies ViewStyle,
  style: {
    backgroundColor: defaultColors.white,
    borderTopColor: defaultColors.gray100,
    borderTopWidth: hairline,
    elevation: 0,
  } satisfies ViewStyle,
  iconStyle: { width: 27, height: 27 } satisfies ViewStyle,
  ...(isIOS ? {} : { indicatorStyle: { backgroundColor: defaultColors.white } satisfies ViewStyle }),
};

/**
 * The shape each product's theme must satisfy. Everything but the toast entries is required, so a
 * new product cannot leave out a button or background.
 */
type ProductTheme = {
  link: TextStyle;
  text: TextStyle;
  backArrow: TextStyle;
  tabIconActive: TextStyle;
  primaryButton: Style;
  primaryButtonDisabled: Style;
  secondaryButton: Style;
  secondaryButtonDisabled: Style;
  background: ViewStyle;
  clearHeaderStyle: ViewStyle;
  /**
   * The bare colour string that `background` wraps in a style, for places that take a colour and
   * not a style object.
   */
  backgroundColor: string;
  mainColor: string;
  /**
   * Optional because `productTheme` does not set the toast entries; `kandrix` adds them after
   * spreading its result.
   */
  toast?: ViewStyle;
  toastText?: TextStyle;
};

/**
 * Derives a whole theme from two colours. The primary button is filled with `main` under white
 * text, and the secondary one reverses that with a one-pixel-unit border in `main`.
 * `letterSpacing` must be passed even when undefined, so each product states its choice.
 */
const productTheme = (main: string, background: string, letterSpacing: number | undefined): ProductTheme => {
  // With undefined the key is left out and not set, so merging the button style over another keeps
  // that other style's spacing. With -0.5 both primary button states receive it, so the label
  // keeps its width when the button is disabled.
  const spacing = letterSpacing === undefined ? {} : { letterSpacing };
  return {
    link: { color: main },
    text: { color: main },
    backArrow: { color: main },
    tabIconActive: { color: main },
    primaryButton: { backgroundColor: main, color: defaultColors.white, ...spacing },
    primaryButtonDisabled: { backgroundColor: defaultColors.disabled, ...spacing },
    secondaryButton: { backgroundColor: defaultColors.white, color: main, borderWidth: 1, borderColor: main },
    secondaryButtonDisabled: { color: defaultColors.disabled, borderColor: defaultColors.gray300 },
    background: { backgroundColor: background },
    clearHeaderStyle: { borderBottomWidth: 0, backgroundColor: defaultColors.transparent },
    backgroundColor: background,
    mainColor: main,
  };
};

/** Older per-product themes, picked by the build's `APP` value. */
export const themes = {
  veltano: productTheme(veltanoColors.veltanoBlue, veltanoColors.background, -0.5),
  kandrix: {
    ...productTheme(kandrixColors.darkGreen, kandrixColors.background, -0.5),
    toast: { backgroundColor: kandrixColors.darkGreen },
    toastText: averta({ color: defaultColors.white }),
  },
  plumora: productTheme(plumoraColors.mainColor, plumoraColors.background, undefined),
} satisfies Record<string, ProductTheme>;
