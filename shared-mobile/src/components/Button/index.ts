/*
 * Joins the view to its enhancer and exports the finished Button.
 */
import { ButtonView } from './Button';
import { enhance } from './enhance';

export const Button = enhance(ButtonView);
export type { ButtonProps } from './Button';
