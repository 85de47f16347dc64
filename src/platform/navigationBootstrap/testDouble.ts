// Jest's stand-in for this module: jest.mock('<path>/platform/navigationBootstrap', () => jest.requireActual('<path>/platform/navigationBootstrap/testDouble')).
import type { NavigationBootstrapModule } from './types';

export const navigationBootstrap: NavigationBootstrapModule | undefined = { onBootstrapComplete: jest.fn() };
