export type AppInfo = {
  /** The version and build number, "2.3.1.145". */
  readableVersion: () => string;
  /** The label of the over-the-air update that is running ("v7"), or null when the built-in code runs. */
  runningUpdateLabel: () => Promise<string | null>;
};
