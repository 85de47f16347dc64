/*
 * Applies the enhancer to the plain view, giving the GameCard that callers use.
 */
import { enhance } from './enhance';
import { GameCardView } from './GameCard';

export const GameCard = enhance(GameCardView);
export type { GameCardProps } from './enhance';
