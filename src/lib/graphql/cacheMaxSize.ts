/**
 * The most characters the persisted cache may take in device storage; above it the stored copy is
 * dropped and no longer saved for the rest of the run.
 */
export const CACHE_MAX_SIZE = 10 * 1024 * 1024;
