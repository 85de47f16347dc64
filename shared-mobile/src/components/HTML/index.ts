export { HTML, type HTMLProps, type ListPrefixRenderer } from './HTML';
export { HTMLEngine, useHasHTMLEngine, type HTMLEngineProps } from './HTMLEngine';
export { useBaseFontStyle, useTagStyles } from './hooks';
export { isOpenableLink, openLink } from './openLink';
export { preloadHTMLRendererWhenIdle } from './preload';
export { tagsStyleFactory } from './tagsStyleFactory';
