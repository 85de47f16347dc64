import type * as BrazeSdk from '@braze/react-native-sdk';

import type { BrazeClient, ContentCard } from './types';

let loaded: typeof BrazeSdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const braze = (): typeof BrazeSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@braze/react-native-sdk') as typeof BrazeSdk;
  return loaded;
};

// Analytics failures change nothing in the app.
const quietly = (call: () => void): void => {
  try {
    call();
  } catch {
    // nothing to do
  }
};

// The SDK names the picture-only card "ImageOnly"; the app draws it as its banner card. Control cards are
// the service's measurement of showing nothing, and are never drawn.
const toAppCard = (card: BrazeSdk.ContentCard): ContentCard | undefined => {
  if (card.isControl) return undefined;
  return { ...card, type: card.type === 'ImageOnly' ? 'Banner' : card.type };
};

export const brazeClient: BrazeClient = {
  changeUser: (userId) => quietly(() => braze().changeUser(userId)),
  getInitialUrl: () =>
    new Promise<string | null>((resolve) => {
      try {
        braze().getInitialPushPayload((payload) =>
          resolve(typeof payload?.url === 'string' && payload.url !== '' ? payload.url : null),
        );
      } catch {
        resolve(null);
      }
    }),
  getContentCards: async () => {
    const cards = (await braze().getContentCards()) as BrazeSdk.ContentCard[] | null | undefined;
    return cards ? cards.flatMap((card) => toAppCard(card) ?? []) : null;
  },
  onContentCardsUpdated: (onUpdate) => {
    try {
      const sdk = braze();
      const subscription = sdk.addListener(sdk.Events.CONTENT_CARDS_UPDATED, () => onUpdate());
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
  logContentCardImpression: (cardId) => quietly(() => braze().logContentCardImpression(cardId)),
  logContentCardClicked: (cardId) => quietly(() => braze().logContentCardClicked(cardId)),
  logContentCardDismissed: (cardId) => quietly(() => braze().logContentCardDismissed(cardId)),
};

export type { BrazeClient, ContentCard } from './types';
