// The typography index and the style composition of components.
export { averta, avertaFamily, avertaKeepingWeight, type AvertaWeightName } from './averta';
export {
  defaultHeaderOptions,
  defaultTabBarOptions,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
  themes,
} from './typography';
export { fontAssets, ICON_FONT_FAMILY, loadAppFonts, useAppFonts } from './fonts';
export { useStyleBuilder } from './useStyleBuilder';
export { withStyleBuilder, type WithStyleBuilderProps } from './withStyleBuilder';
export { withPropSpec } from './derivedProps';
export type { BuildStyles, Style, StyleList, StyleSources, StyleTable } from './types';
