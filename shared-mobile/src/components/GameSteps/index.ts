/*
 * Builds the finished steps component from its view and enhancers.
 */
import { enhance } from './enhance';
import { GameStepsView } from './GameSteps';

export const GameSteps = enhance(GameStepsView);
export type { GameStepsProps } from './enhance';
export type { GameStep } from './GameSteps';
