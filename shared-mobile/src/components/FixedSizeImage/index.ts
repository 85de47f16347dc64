export { FixedSizeImage } from './FixedSizeImage';
export type { FixedSizeImageProps } from './types';
