/** Fetches the code the lazy bundles share, where the build keeps it apart; resolves once it is there. */
export type LoadSharedChunk = () => Promise<void>;
