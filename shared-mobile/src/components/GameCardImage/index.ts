/*
 * Joins the thumbnail view to its wrappers and re-exports the address helpers and prop types.
 */
import { enhance } from './enhance';
import { GameCardImageView } from './GameCardImage';

export const GameCardImage = enhance(GameCardImageView);
export type { GameCardImageProps } from './enhance';
export type { ImageCaptionProps } from './GameCardImage';
export { DEFAULT_IMAGE_URL, gameCardImageUrl, THUMBNAIL_SIZE } from './imageUrl';
