/** A value the analytics service can carry. */
export type AnalyticsValue =
  string | number | boolean | null | readonly AnalyticsValue[] | { readonly [key: string]: AnalyticsValue };

export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** What the factory needs of the analytics service's client. */
export type AnalyticsClient = {
  screen: (name: string, properties?: AnalyticsProperties) => Promise<void>;
  track: (event: string, properties: AnalyticsProperties) => Promise<void>;
  identify: (userId: string, traits: AnalyticsProperties) => Promise<void>;
};

/** What the factory needs of the content-card service: whose cards to show. */
export type CardUserClient = { changeUser: (userId: string) => void };
