export { OembedView } from './OembedView';
export { generateHtml } from './generateHtml';
export { script } from './script';
export { MAX_EMBED_HEIGHT, readHeight } from './readHeight';
