import { createContext, useContext, type ReactNode } from 'react';

/** A content card of the content-card service, as the feeds show it. */
export type ContentCard = { id: string; feedType?: string; extras?: Readonly<Record<string, string>> };

export type ContentCardsContextValue = {
  /** The loaded cards for a feed type, all of them without one. */
  cards: (feedType?: string) => readonly ContentCard[];
  logImpression: (card: ContentCard) => void;
  logClick: (card: ContentCard) => void;
  logDismissal: (card: ContentCard) => void;
};

const NO_CARDS: readonly ContentCard[] = [];

const EMPTY: ContentCardsContextValue = {
  cards: () => NO_CARDS,
  logImpression: () => undefined,
  logClick: () => undefined,
  logDismissal: () => undefined,
};

export const ContentCardsContext = createContext<ContentCardsContextValue>(EMPTY);

/**
 * Provides the content cards. Until the content-card service is part of the app there are none; the
 * children are drawn at once, as they would be before the first cards load.
 */
export const ContentCardsProvider = ({ children }: { children?: ReactNode }) => (
  <ContentCardsContext.Provider value={EMPTY}>{children}</ContentCardsContext.Provider>
);

export const useContentCards = (): ContentCardsContextValue => useContext(ContentCardsContext);
