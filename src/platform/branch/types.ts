/** What the link service reports when a link opens the app or arrives while it runs. */
export type BranchReport = { error?: string | null; params?: Readonly<Record<string, unknown>> | null };

export type BranchUniversalObjectSpec = {
  canonicalIdentifier: string;
  locallyIndex: boolean;
  title: string;
  contentDescription: string;
  customMetadata: Readonly<Record<string, string>>;
};

export type BranchLinkProperties = { feature: string; channel: string };

export type BranchShareSheetOptions = { emailSubject: string; messageHeader: string; messageBody: string };

export type BranchClient = {
  /** Returns the function that ends the subscription. */
  subscribe: (listener: (report: BranchReport) => void) => () => void;
  createShortUrl: (object: BranchUniversalObjectSpec, linkProperties: BranchLinkProperties) => Promise<string>;
  showShareSheet: (
    object: BranchUniversalObjectSpec,
    options: BranchShareSheetOptions,
    linkProperties: BranchLinkProperties,
  ) => Promise<void>;
  /** The link service's standard event of a completed registration. */
  logCompleteRegistration: (eventData: { customData?: Readonly<Record<string, string>> }) => Promise<void>;
};
