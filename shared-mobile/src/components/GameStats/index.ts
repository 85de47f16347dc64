/*
 * Joins the stats view to its enhancers and exports the finished component with its helpers.
 */
import { enhance } from './enhance';
import { GameStatsView } from './GameStats';

export const GameStats = enhance(GameStatsView);
export type { GameStatsProps } from './enhance';
export { LabeledIcon, type LabeledIconProps } from './LabeledIcon';
export { statsAmount, statsDate } from './statsTexts';
