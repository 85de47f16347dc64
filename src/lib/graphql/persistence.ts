import type { InMemoryCache } from '@apollo/client';
import { keyValueStorage } from '@zenvara/shared-mobile/platform';

import { logError } from '@app/lib/logging';
import { CACHE_MAX_SIZE } from './cacheMaxSize';
import { CACHE_STORAGE_KEY, persistCacheIn } from './cachePersistence';

export { CACHE_STORAGE_KEY };

let saveFailureLogged = false;

/**
 * Ties the cache to device storage and restores the previous run's copy into it. When the restore fails
 * the cache starts empty and the failure is logged: the app must not stay blank for a broken copy. A save
 * that the storage refuses is logged once a run; the app goes on without a stored copy.
 */
export const restorePersistedCache = async (cache: InMemoryCache): Promise<void> => {
  try {
    await persistCacheIn(cache, {
      storage: keyValueStorage,
      maxSize: CACHE_MAX_SIZE,
      onTooLarge: (size) =>
        logError('The GraphQL cache is larger than its persisted bound; it is no longer saved', {
          level: 'warning',
          size,
        }),
      onSaveFailed: (error, size) => {
        if (saveFailureLogged) return;
        saveFailureLogged = true;
        logError('The device storage refused the GraphQL cache; it is not saved', { level: 'warning', error, size });
      },
    });
  } catch (error) {
    logError('Restoring the persisted GraphQL cache failed; starting with an empty cache', { error });
    await cache.reset();
  }
};
