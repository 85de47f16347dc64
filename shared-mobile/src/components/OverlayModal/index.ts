/*
 * Joins the plain view to its theme and styles for callers.
 */
import { enhance } from './enhance';
import { OverlayModalView } from './OverlayModal';

export const OverlayModal = enhance(OverlayModalView);
export type { OverlayModalProps } from './enhance';
export { MODAL_RADIUS } from './template';
