import type { InMemoryCache } from '@apollo/client';
import { keyValueStorage } from '@zenvara/shared-mobile';
import { persistCache } from 'apollo3-cache-persist';

import { logError } from '@app/lib/logging';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/**
 * Above this many characters the persistence facility drops the stored copy for the rest of the run.
 * The bound sits far above what the app caches, and crossing it is logged rather than silent.
 */
export const CACHE_MAX_SIZE = 10 * 1024 * 1024;

const persistenceMapper = (data: unknown): Promise<unknown> => {
  if (typeof data === 'string' && data.length > CACHE_MAX_SIZE) {
    logError('The GraphQL cache is larger than its persisted bound; it is no longer saved', {
      level: 'warning',
      size: data.length,
    });
  }
  return Promise.resolve(data);
};

/**
 * Ties the cache to device storage and restores the previous run's copy into it. When the restore fails
 * the cache starts empty and the failure is logged: the app must not stay blank for a broken copy.
 */
export const restorePersistedCache = async (cache: InMemoryCache): Promise<void> => {
  try {
    await persistCache({
      cache,
      storage: keyValueStorage,
      key: CACHE_STORAGE_KEY,
      maxSize: CACHE_MAX_SIZE,
      persistenceMapper,
    });
  } catch (error) {
    logError('Restoring the persisted GraphQL cache failed; starting with an empty cache', { error });
    await cache.reset();
  }
};
