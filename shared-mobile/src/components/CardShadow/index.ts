/*
 * Joins the card surface view to its wrappers and exports the result.
 */
import { CardShadowView } from './CardShadow';
import { enhance } from './enhance';

export const CardShadow = enhance(CardShadowView);
export type { GradientColors } from './CardShadow';
export type { CardShadowProps } from './enhance';
