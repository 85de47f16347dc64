/*
 * Joins the bare view and its wrapper into the button callers use.
 */
import { enhance } from './enhance';
import { ModalButtonView } from './ModalButton';

export const ModalButton = enhance(ModalButtonView);
export type { ModalButtonProps } from './enhance';
