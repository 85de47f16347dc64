/** A content card as the messaging service delivers it: the fields the app reads. */
export type ContentCard = {
  id: string;
  /** "Classic", "Banner" or "Captioned"; other kinds are drawn as nothing. */
  type: string;
  title?: string;
  cardDescription?: string;
  image?: string;
  /** The picture's width divided by its height. */
  imageAspectRatio?: number;
  url?: string;
  /** Shown as the link text in place of `url` when set. */
  domain?: string;
  openURLInWebView?: boolean;
  dismissible?: boolean;
  extras?: Readonly<Record<string, string>>;
};

export type Unsubscribe = () => void;

/** The customer-messaging service as the app uses it. */
export type BrazeClient = {
  changeUser: (userId: string) => void;
  /** The link of the push message that opened the app, or null. */
  getInitialUrl: () => Promise<string | null>;
  /** The user's current content cards; null when the service has none to give. */
  getContentCards: () => Promise<readonly ContentCard[] | null>;
  /** Calls `onUpdate` whenever the service's cards for the device change. */
  onContentCardsUpdated: (onUpdate: () => void) => Unsubscribe;
  logContentCardImpression: (cardId: string) => void;
  logContentCardClicked: (cardId: string) => void;
  logContentCardDismissed: (cardId: string) => void;
};
