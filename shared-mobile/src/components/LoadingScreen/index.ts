/*
 * Applies the wrapper to the plain view and exports the result as LoadingScreen.
 */
import { enhance } from './enhance';
import { LoadingScreenView } from './LoadingScreen';

export const LoadingScreen = enhance(LoadingScreenView);
export { KanDrixLogo, VelTanoLogo, ZenVaraLogo } from './logos';
export type { LoadingScreenProps, LoadingScreenStyles } from './LoadingScreen';
