export { Media, type MediaProps } from './Media';
export { mediaHeight } from './mediaSize';
