/*
 * Styles for both header shapes; each box and its image spread the same size, so they match.
 */
import type { StyleTable } from '@shared/style';
import { imageRatio, SPEC_SIZE } from './sizes';

export const template = {
  squareContainer: { ...SPEC_SIZE, marginTop: 20, marginBottom: 25 },
  squareImage: { ...SPEC_SIZE, borderRadius: 5 },
  wideContainer: { ...imageRatio, marginBottom: 25 },
  wideImage: { ...imageRatio },
} satisfies StyleTable;
