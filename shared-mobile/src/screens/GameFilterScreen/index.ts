/*
 * Wraps the view in its texts first and in theme and styles outside them, giving the mountable
 * screen.
 */
import { enhance, withFilterTexts } from './enhance';
import { GameFilterScreenView } from './GameFilterScreen';

export const GameFilterScreen = enhance(withFilterTexts(GameFilterScreenView));
export { appliedFilters, initialState, type GameFilters } from './gameFilters';
export type { GameFilterScreenProps } from './GameFilterScreen';
export { GameTypes, type GameType, type GameTypesProps } from './GameTypes';
