/*
 * Builds the exported checkbox by wrapping its view with the theme.
 */
import { CheckboxView } from './Checkbox';
import { enhance } from './enhance';

export const Checkbox = enhance(CheckboxView);
export type { CheckboxProps } from './Checkbox';
