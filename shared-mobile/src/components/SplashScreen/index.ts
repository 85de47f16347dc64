// The splash view: the brand's loading screen, checking the session with the older stores when they are given.
import { SplashView } from './SplashScreen';
import { enhance } from './enhance';

export const SplashScreen = enhance(SplashView);
export type { SplashNavigatorStore, SplashScreenProps, SplashUserStore } from './withSessionCheckOnMount';
