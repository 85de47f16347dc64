/*
 * Exports the wrapped header image together with the functions and sizes that decide its shape.
 */
import { enhance } from './enhance';
import { GameHeaderImageView } from './GameHeaderImage';

export const GameHeaderImage = enhance(GameHeaderImageView);
export type { GameHeaderImageProps } from './enhance';
export { headerPictureUri, isSquareHeader } from './headerPicture';
export { imageRatio, SPEC_SIZE } from './sizes';
