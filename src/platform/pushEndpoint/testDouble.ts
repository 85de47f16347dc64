// Jest's stand-in: jest.mock('<path>/platform/pushEndpoint', () => jest.requireActual('<path>/platform/pushEndpoint/testDouble')).
import type { CreateSnsService, SnsService } from './types';

/**
 * One object shared by all createSnsService calls, so tests set answers here; until they do, its
 * methods return undefined, not a promise.
 */
export const snsService: jest.Mocked<SnsService> = {
  getEndpointAttributes: jest.fn(),
  createPlatformEndpoint: jest.fn(),
  setEndpointAttributes: jest.fn(),
};

export const createSnsService: CreateSnsService = () => snsService;
