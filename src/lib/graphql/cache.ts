import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createTypePolicies, possibleTypes } from './cachePolicies';

/** The parts of Apollo Client 3.14's store that `AppCache.restore` uses; none of them is public. */
type StoreInternals = {
  replace: (data: NormalizedCacheObject) => void;
  group: { caching: boolean; resetCaching: () => void };
};

const storeOf = (cache: InMemoryCache): StoreInternals | undefined => {
  const store = (cache as unknown as { data?: Partial<StoreInternals> }).data;
  const group = store?.group;
  return typeof store?.replace === 'function' &&
    typeof group?.caching === 'boolean' &&
    typeof group.resetCaching === 'function'
    ? (store as StoreInternals)
    : undefined;
};

const EMPTY: NormalizedCacheObject = {};

/**
 * Restoring a copy marks every field of every object as changed for the result cache, although nothing
 * can depend on a store that has just been made: for a persisted copy of a few megabytes that doubles
 * the restore. This restore first empties the store as Apollo's does, then fills it with that
 * bookkeeping off; a store whose parts are not as expected is filled the ordinary way.
 */
class AppCache extends InMemoryCache {
  override restore(data: NormalizedCacheObject): this {
    super.restore(EMPTY);
    const store = storeOf(this);
    if (!store?.group.caching) return super.restore(data);
    store.group.caching = false;
    try {
      store.replace(data);
    } finally {
      store.group.caching = true;
      store.group.resetCaching();
    }
    return this;
  }
}

/** The schema's possible types let a fragment on a concrete type match the records of an interface field. */
export const createCache = (): InMemoryCache => new AppCache({ possibleTypes, typePolicies: createTypePolicies() });

/** The app's one cache, shared by server data and the client-side records. */
export const cache = createCache();
