/*
 * Applies the wrapper once, at load, to the plain view.
 */
import { enhance } from './enhance';
import { ZVModalView } from './ZVModal';

export const ZVModal = enhance(ZVModalView);
export type { ZVModalProps } from './ZVModal';
