/** Each key's value as text, as the remote-configuration service returns it. */
export type RemoteValues = Readonly<Record<string, string>>;

export type RemoteConfigService = {
  setMinimumFetchInterval: (milliseconds: number) => Promise<void>;
  /** The values activated so far. */
  getAll: () => Promise<RemoteValues>;
  /** Fetches the latest values (at most once per minimum interval) and activates them. */
  fetchAndActivate: () => Promise<void>;
};
