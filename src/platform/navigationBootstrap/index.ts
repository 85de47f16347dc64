/*
 * Takes the app's own module from NativeModules, but exports it only when it has an
 * onBootstrapComplete function; a missing or differently shaped module gives undefined, so callers
 * must handle its absence.
 */
import { NativeModules } from 'react-native';

import type { NavigationBootstrapModule } from './types';

const isNavigationBootstrapModule = (value: unknown): value is NavigationBootstrapModule =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).onBootstrapComplete === 'function';

const candidate: unknown = (NativeModules as Record<string, unknown>).NavigationBootstrap;

/** Looked up once, when the module loads. */
export const navigationBootstrap: NavigationBootstrapModule | undefined = isNavigationBootstrapModule(candidate)
  ? candidate
  : undefined;

export type { NavigationBootstrapModule } from './types';
