import { fetchFromSandbox, sendToSandboxSink } from '@app/platform/sandboxSink';
import type { BrazeClient, ContentCard } from './types';

// The browser has no push messages. Its content cards are the ones the sandbox serves (a test control
// sets them); what the service would record goes to the sandbox's sink. As the service does, a change of
// user or a return to the page brings the cards anew.
const listeners = new Set<() => void>();
const announceUpdate = () => listeners.forEach((listener) => listener());

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') announceUpdate();
  });
}

const isCard = (value: unknown): value is ContentCard =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  typeof (value as { type?: unknown }).type === 'string';

const logCard = (event: 'impression' | 'click' | 'dismissal', cardId: string) =>
  void sendToSandboxSink('contentCards', { event, cardId });

export const brazeClient: BrazeClient = {
  changeUser: (userId) => {
    void sendToSandboxSink('analytics', { type: 'braze.changeUser', userId });
    announceUpdate();
  },
  getInitialUrl: () => Promise.resolve(null),
  getContentCards: async () => {
    const answer = await fetchFromSandbox('/content-cards');
    const cards = (answer as { cards?: unknown } | null)?.cards;
    return Array.isArray(cards) ? cards.filter(isCard) : null;
  },
  onContentCardsUpdated: (onUpdate) => {
    listeners.add(onUpdate);
    return () => listeners.delete(onUpdate);
  },
  logContentCardImpression: (cardId) => logCard('impression', cardId),
  logContentCardClicked: (cardId) => logCard('click', cardId),
  logContentCardDismissed: (cardId) => logCard('dismissal', cardId),
};

export type { BrazeClient, ContentCard } from './types';
