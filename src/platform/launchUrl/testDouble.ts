// Jest's stand-in for this module: jest.mock('<path>/platform/launchUrl', () => jest.requireActual('<path>/platform/launchUrl/testDouble')).
import type { GetLaunchUrl } from './types';

export const getLaunchUrl = jest.fn<ReturnType<GetLaunchUrl>, []>(() => Promise.resolve(null));
