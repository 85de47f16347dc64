/*
 * Exports the view already wrapped, so importers get the themed button.
 */
import { enhance } from './enhance';
import { HeaderButtonView } from './HeaderButton';

export const HeaderButton = enhance(HeaderButtonView);
export type { HeaderButtonProps } from './HeaderButton';
