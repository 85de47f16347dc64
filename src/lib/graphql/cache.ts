import { InMemoryCache } from '@apollo/client';

/**
 * A fragment applies to an object only when the object's type name equals the fragment's type condition:
 * no possible types are declared.
 */
export const createCache = (): InMemoryCache => new InMemoryCache({ possibleTypes: {} });

/** The app's one cache, shared by server data and the client-side records. */
export const cache = createCache();
