/*
 * Exports the description view wrapped by enhance, along with the standalone BonusStakes.
 */
import { enhance } from './enhance';
import { GameDescriptionView } from './GameDescription';

export const GameDescription = enhance(GameDescriptionView);
export { BonusStakes, type BonusStakesProps } from './BonusStakes';
export type { GameDescriptionProps } from './enhance';
