// The design system's theme index: the platform font mapping, the palettes' combiner and base palette,
// and the product factory, which it exports under the name `themeFactory`.
export { averta } from '@shared/style';
export { colorsFor, defaultColors } from './colors';
export { productThemeFactory as themeFactory } from './themeFactory';
