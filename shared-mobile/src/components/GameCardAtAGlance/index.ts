/*
 * Applies the enhancer to the plain view and passes on the cell function and types.
 */
import { enhance } from './enhance';
import { GameCardAtAGlanceView } from './GameCardAtAGlance';

export const GameCardAtAGlance = enhance(GameCardAtAGlanceView);
export { atAGlanceCells, type AtAGlanceContent } from './cells';
export type { GameCardAtAGlanceProps } from './enhance';
