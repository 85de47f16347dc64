/*
 * Joins the view to its wrapper and exports the result.
 */
import { enhance } from './enhance';
import { TapHereTextView } from './TapHereText';

export const TapHereText = enhance(TapHereTextView);
export type { TapHereTextProps } from './TapHereText';
