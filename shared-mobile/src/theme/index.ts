export {
  colorsFor,
  defaultColors,
  kandrixColors,
  plumoraColors,
  quorvelColors,
  tamsorColors,
  veltanoColors,
  zenvaraColors,
  type BrandKey,
  type BrandPalette,
  type DefaultColors,
  type Palette,
  type QuorvelSubPalette,
} from './colors';
export { accordionFactory, pointsAndPayoutsFactory, themeFactory, type Theme, type ThemeKey } from './themeFactory';
export { ThemeContext, ThemeProvider, useTheme, useThemeValue, withTheme } from './ThemeContext';
export { averta, avertaFamily, avertaKeepingWeight, type AvertaWeightName } from './averta';
export { darken } from './colorMath';
export { sixDigitHex } from './colorMath';
