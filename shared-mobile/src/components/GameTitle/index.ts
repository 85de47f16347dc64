/*
 * Builds the finished title component from its view and enhancers.
 */
import { enhance } from './enhance';
import { GameTitleView } from './GameTitle';

export const GameTitle = enhance(GameTitleView);
export type { GameTitleProps } from './enhance';
export { inParagraph } from './inParagraph';
