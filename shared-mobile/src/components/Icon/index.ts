/*
 * Wraps IconView once at module load for importers to share.
 */
import { enhance } from './enhance';
import { IconView } from './Icon';

export const Icon = enhance(IconView);
export { glyphMap, glyphNames, type GlyphName } from './glyphMap';
export type { IconProps } from './Icon';
