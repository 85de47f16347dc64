/*
 * Exports the wrapped duration component and the text functions it is built on.
 */
import { enhance } from './enhance';
import { GameDurationView } from './GameDuration';

export const GameDuration = enhance(GameDurationView);
export type { GameDurationProps } from './enhance';
export { gameDatesText, gameLengthText, type DurationUnit } from './lengthTexts';
