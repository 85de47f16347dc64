import type { NavigationBootstrapModule } from './types';

/** The browser has no native side to tell. */
export const navigationBootstrap: NavigationBootstrapModule | undefined = undefined;

export type { NavigationBootstrapModule } from './types';
