/*
 * Thumbnail styles; the image takes its sides from THUMBNAIL_SIZE, so the requested and drawn
 * sizes agree.
 */
import type { StyleTable } from '@shared/style';
import { THUMBNAIL_SIZE } from './imageUrl';

export const template = {
  container: { marginRight: 12 },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 8 },
  caption: { position: 'absolute', bottom: 6, left: 0, right: 0 },
} satisfies StyleTable;
