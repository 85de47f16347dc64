import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { whenIdle } from '@zenvara/shared-mobile/utils/whenIdle';

import { brazeClient, type ContentCard } from '@app/platform/braze';
import { filterCardsForFeedType } from './filterCardsForFeedType';

export type { ContentCard };

export type ContentCardsContextValue = {
  /** The current cards, in the service's order. */
  cards: readonly ContentCard[];
  filterCardsForFeedType: typeof filterCardsForFeedType;
  logContentCardImpression: (cardId: string) => void;
  logContentCardClicked: (cardId: string) => void;
  /** Takes the card out of `cards` at once and logs the dismissal. */
  logContentCardDismissed: (cardId: string) => void;
};

const NO_CARDS: readonly ContentCard[] = [];

/** The longest the first load waits for the page to be idle: no first screen draws a card. */
const FIRST_LOAD_WAIT_MS = 1000;

const logContentCardImpression = (cardId: string) => brazeClient.logContentCardImpression(cardId);
const logContentCardClicked = (cardId: string) => brazeClient.logContentCardClicked(cardId);

export const ContentCardsContext = createContext<ContentCardsContextValue>({
  cards: NO_CARDS,
  filterCardsForFeedType,
  logContentCardImpression,
  logContentCardClicked,
  logContentCardDismissed: () => undefined,
});

/**
 * Holds the messaging service's content cards for the app's lifetime: loaded on mount (once the page is
 * idle, so that the request and its answer do not hold up the first screen) and again on each update the
 * service announces. Each answer replaces the list whole, so the last to arrive wins; a failed
 * load keeps the list as it was. The children are drawn at once, before any card has loaded.
 */
export const ContentCardsProvider = ({ children }: { children?: ReactNode }) => {
  const [cards, setCards] = useState<readonly ContentCard[]>(NO_CARDS);

  useEffect(() => {
    const load = () =>
      brazeClient.getContentCards().then(
        (loaded) => setCards(loaded ?? NO_CARDS),
        () => undefined,
      );
    // The provider lives as long as the app: the subscription is never given up.
    brazeClient.onContentCardsUpdated(() => void load());
    whenIdle(() => void load(), FIRST_LOAD_WAIT_MS);
  }, []);

  const logContentCardDismissed = useCallback((cardId: string) => {
    setCards((current) => current.filter((card) => card.id !== cardId));
    brazeClient.logContentCardDismissed(cardId);
  }, []);

  const value = useMemo<ContentCardsContextValue>(
    () => ({ cards, filterCardsForFeedType, logContentCardImpression, logContentCardClicked, logContentCardDismissed }),
    [cards, logContentCardDismissed],
  );
  return <ContentCardsContext.Provider value={value}>{children}</ContentCardsContext.Provider>;
};

export const useContentCards = (): ContentCardsContextValue => useContext(ContentCardsContext);
