/*
 * Exports the colour box view wrapped with its style builder.
 */
import { ColorTextBoxView } from './ColorTextBox';
import { enhance } from './enhance';

export const ColorTextBox = enhance(ColorTextBoxView);
export type { ColorTextBoxProps } from './ColorTextBox';
