/*
 * Builds the exported GameCardDetails by passing the plain view through enhance, and re-exports
 * its types and separator.
 */
import { enhance } from './enhance';
import { GameCardDetailsView } from './GameCardDetails';

export const GameCardDetails = enhance(GameCardDetailsView);
export type { GameCardContent, GameCardDetailsProps } from './enhance';
export type { GameSlotProps } from './GameCardDetails';
export { DURATION_SEPARATOR } from './texts';
