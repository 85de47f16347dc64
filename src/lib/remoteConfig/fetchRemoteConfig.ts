/** Run-time settings by dotted path; a record of plain values. */
export type RemoteConfigValues = Readonly<Record<string, unknown>>;

/**
 * The seam through which the bootstrap and the foreground refresh fetch remote configuration. Until the
 * remote-configuration service is part of the app it answers an empty configuration at once, which is
 * also what a failed fetch yields.
 */
export const fetchRemoteConfig = (): Promise<RemoteConfigValues> => Promise.resolve({});
