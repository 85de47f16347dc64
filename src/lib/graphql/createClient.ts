/*
 * Creates the Apollo client: restores the saved cache, settles how a session is checked and ended,
 * builds the link pipeline and registers the local defaults to be written again after each reset
 * or clear.
 */
import { ApolloClient, type DefaultOptions, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { resolvers, unsetAuthenticatedUser, writeDefaults } from '@app/lib/clientState';
import { resetAnalyticsData } from '@app/lib/analytics';
import { logError } from '@app/lib/logging';
import { AuthenticatedUserDocument } from './startOperations.generated';
import { cache as appCache } from './cache';
import { restorePersistedCache } from './persistence';
import { createPipeline, type PipelineOptions } from './pipeline';

/**
 * With `all`, GraphQL errors come back beside any partial data instead of rejecting the call.
 */
export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { fetchPolicy: 'network-only', errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
};

/** The defaults writer bound to the app's cache. */
export const resetLocalState = (): Promise<void> => writeDefaults(appCache)();

export type CreateClientOptions = PipelineOptions & {
  /** The app's cache unless given. */
  cache?: InMemoryCache;
  /** Without persistence the cache starts empty and is not saved. */
  persist?: boolean;
};

export type CreatedClient = {
  client: ApolloClient<NormalizedCacheObject>;
  unsubscribe: () => void;
  unsubscribeClear: () => void;
};

export const createClient = async ({
  cache = appCache,
  persist = true,
  ...pipelineOptions
}: CreateClientOptions = {}): Promise<CreatedClient> => {
  // Awaited before the client exists, so its first reads already see the restored records.
  if (persist) await restorePersistedCache(cache);
  let ending = false;
  // A session given by the caller replaces both functions below.
  const session = pipelineOptions.session ?? {
    isSignedIn: () => Boolean(cache.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId),
    // As a logout does: the user, everything cached of the session and its analytics identity go, and
    // the app shows Welcome.
    onSessionEnded: () => {
      // Several requests may report the same ended session; only the first acts until the sign-out
      // settles, after which a later session can end too.
      if (ending) return;
      ending = true;
      resetAnalyticsData();
      // `client` is assigned further down, so this must not run before `createClient` has built
      // it.
      unsetAuthenticatedUser(client)
        .catch((error: unknown) => logError('Ending an expired session failed', { error }))
        .finally(() => (ending = false));
    },
  };
  const client: ApolloClient<NormalizedCacheObject> = new ApolloClient({
    link: createPipeline({ ...pipelineOptions, session }),
    cache,
    resolvers,
    defaultOptions,
  });
  const writeLocalDefaults = cache === appCache ? resetLocalState : writeDefaults(cache);
  // Apollo keeps separate listeners for `resetStore` and `clearStore`, and both empty the cache,
  // so the defaults are registered with each.
  const unsubscribe = client.onResetStore(writeLocalDefaults);
  const unsubscribeClear = client.onClearStore(writeLocalDefaults);
  return { client, unsubscribe, unsubscribeClear };
};
