// Jest's stand-in for this module: jest.mock('<path>/platform/oneLink', () => jest.requireActual('<path>/platform/oneLink/testDouble')).
import type { OneLinkModule, OneLinkPayload } from './types';

/**
 * Subscribers stay here until their returned function runs, even if mocks are cleared between
 * tests; emitOneLinkPayload calls each of them, and the same function added twice is called once.
 */
const listeners = new Set<(payload: OneLinkPayload | undefined) => void>();

export const oneLink = {
  subscribe: jest.fn((listener: (payload: OneLinkPayload | undefined) => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }),
} satisfies OneLinkModule;

export const emitOneLinkPayload = (payload: OneLinkPayload | undefined): void =>
  listeners.forEach((listener) => listener(payload));
