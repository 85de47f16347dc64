// The typography index and the style composition of components.
// The brand's font families belong to the theme, which the typography reads.
export { averta, avertaFamily, avertaKeepingWeight, type AvertaWeightName } from '@shared/theme';
export {
  defaultHeaderOptions,
  defaultTabBarOptions,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
  themes,
} from './typography';
export { FIRST_SCREEN_FONT_FAMILIES, fontAssets, ICON_FONT_FAMILY, loadAppFonts, useAppFonts } from './fonts';
export { useStyleBuilder } from './useStyleBuilder';
export { withStyleBuilder, type WithStyleBuilderProps } from './withStyleBuilder';
export { withPropSpec } from './derivedProps';
export type { BuildStyles, Style, StyleList, StyleSources, StyleTable } from './types';
