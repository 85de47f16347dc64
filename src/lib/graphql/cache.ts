import { InMemoryCache } from '@apollo/client';

import { possibleTypes, typePolicies } from './cachePolicies';

/** The schema's possible types let a fragment on a concrete type match the records of an interface field. */
export const createCache = (): InMemoryCache => new InMemoryCache({ possibleTypes, typePolicies });

/** The app's one cache, shared by server data and the client-side records. */
export const cache = createCache();
