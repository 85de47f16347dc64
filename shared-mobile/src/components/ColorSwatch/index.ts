/*
 * Wraps the swatch view with its guard and styles for export.
 */
import { ColorSwatchView } from './ColorSwatch';
import { enhance } from './enhance';

export const ColorSwatch = enhance(ColorSwatchView);
export type { ColorSwatchProps } from './ColorSwatch';
