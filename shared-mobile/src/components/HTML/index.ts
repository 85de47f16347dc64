export { HTML, type HTMLProps, type ListPrefixRenderer } from './HTML';
export { useBaseFontStyle, useTagStyles } from './hooks';
export { isOpenableLink, openLink } from './openLink';
export { tagsStyleFactory } from './tagsStyleFactory';
