import type { InMemoryCache } from '@apollo/client';
import type { KeyValueStorage } from '@zenvara/shared-mobile';
import { persistCache } from 'apollo3-cache-persist';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

export type CachePersistenceOptions = {
  storage: KeyValueStorage;
  /** Characters; a larger copy is dropped from storage and no longer saved for the rest of the run. */
  maxSize: number;
  onTooLarge: (size: number) => void;
  /** The storage refused a save; the stored copy has been removed, so that no stale copy is restored. */
  onSaveFailed: (error: unknown, size: number) => void;
};

/**
 * A refused save must not break the app: the persistence facility does not wait for its saves, so a
 * rejected one would surface as an unhandled rejection.
 */
const forgivingStorage = (
  storage: KeyValueStorage,
  onSaveFailed: CachePersistenceOptions['onSaveFailed'],
): KeyValueStorage => ({
  getItem: (key) => storage.getItem(key),
  removeItem: (key) => storage.removeItem(key),
  setItem: (key, value) =>
    storage.setItem(key, value).catch(async (error: unknown) => {
      await storage.removeItem(key).catch(() => undefined);
      onSaveFailed(error, value.length);
    }),
});

/** Ties the cache to storage and restores the stored copy into it; rejects when the copy cannot be read. */
export const persistCacheIn = async (
  cache: InMemoryCache,
  { storage, maxSize, onTooLarge, onSaveFailed }: CachePersistenceOptions,
): Promise<void> => {
  await persistCache({
    cache,
    storage: forgivingStorage(storage, onSaveFailed),
    key: CACHE_STORAGE_KEY,
    maxSize,
    persistenceMapper: (data: unknown) => {
      if (typeof data === 'string' && data.length > maxSize) onTooLarge(data.length);
      return Promise.resolve(data);
    },
  });
};
