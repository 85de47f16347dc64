// Jest's stand-in for this module: jest.mock('<path>/platform/braze', () => jest.requireActual('<path>/platform/braze/testDouble')).
import type { BrazeClient, ContentCard } from './types';

const updateListeners = new Set<() => void>();

export const brazeClient = {
  changeUser: jest.fn<void, [string]>(),
  getInitialUrl: jest.fn<Promise<string | null>, []>(() => Promise.resolve(null)),
  getContentCards: jest.fn<Promise<readonly ContentCard[] | null>, []>(() => Promise.resolve([])),
  onContentCardsUpdated: jest.fn((onUpdate: () => void) => {
    updateListeners.add(onUpdate);
    return () => updateListeners.delete(onUpdate);
  }),
  logContentCardImpression: jest.fn<void, [string]>(),
  logContentCardClicked: jest.fn<void, [string]>(),
  logContentCardDismissed: jest.fn<void, [string]>(),
} satisfies BrazeClient;

/** Fires the service's cards-updated event, as it does when the device's cards change. */
export const announceContentCardsUpdate = (): void => updateListeners.forEach((listener) => listener());
