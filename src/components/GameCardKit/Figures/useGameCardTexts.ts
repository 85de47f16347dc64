import { useContent } from '@zenvara/shared-mobile/content';

export type GameCardTexts = {
  betLabel: { noBet: string; bet: string };
  playerLabel: { suffixSingular: string; suffixPlural: string };
  potLabel: { potSize: string };
  coachLabel: { coachNamePrefix: string };
};

/** The game cards' texts of the merged text tree. */
export const useGameCardTexts = (): GameCardTexts => useContent('gameDirectoryV2.gameCards')[0];
