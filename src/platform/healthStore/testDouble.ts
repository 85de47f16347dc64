// Jest's stand-in for this module: jest.mock('<path>/platform/healthStore', () => jest.requireActual('<path>/platform/healthStore/testDouble')).
import type { HealthStore, HealthWorkout } from './types';

/**
 * The defaults describe a device without a health store, though connect still succeeds; satisfies
 * keeps the mock types, so tests can override single answers.
 */
export const healthStore = {
  isAvailable: jest.fn(() => Promise.resolve(false)),
  isConnected: jest.fn(() => Promise.resolve(false)),
  connect: jest.fn(() => Promise.resolve(true)),
  disconnect: jest.fn(() => Promise.resolve()),
  readWorkouts: jest.fn<Promise<HealthWorkout[]>, [Date]>(() => Promise.resolve([])),
} satisfies HealthStore;
