/*
 * Joins the plain view and its wrapper into the mountable screen.
 */
import { enhance } from './enhance';
import { GameCodeScreenView } from './GameCodeScreen';

export const GameCodeScreen = enhance(GameCodeScreenView);
export type { GameCodeScreenProps } from './GameCodeScreen';
