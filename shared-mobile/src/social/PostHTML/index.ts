export { getTextContentLength, plainBodyText, replaceNewLinesWithBr, shortenHtml, unwrapParagraphs } from './bodyText';
export { PostHTML, PostHTMLEngine, type PostHTMLProps } from './PostHTML';
export { classesStyles, CONTENT_BODY_CLASS, rawStyles, styles } from './template';
export { useExpandableContent, type ExpandableContent } from './useExpandableContent';
