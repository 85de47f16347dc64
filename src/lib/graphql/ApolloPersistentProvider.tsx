import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useNetworkError } from '@app/lib/networkError';
import { logError } from '@app/lib/logging';
import { createClient } from './createClient';

/**
 * Creates the GraphQL client once, restoring the persisted cache first, and draws nothing until it
 * exists. Should creating it fail, a client over an empty, unsaved cache takes its place.
 */
export const ApolloPersistentProvider = ({ children }: { children?: ReactNode }) => {
  const { setNetworkErrorOccurred } = useNetworkError();
  const [client, setClient] = useState<ApolloClient<NormalizedCacheObject>>();
  // Survives the second effect run of strict mode, so that one client is made.
  const creating = useRef(false);

  useEffect(() => {
    if (creating.current) return;
    creating.current = true;
    createClient({ setNetworkErrorOccurred })
      .catch((error: unknown) => {
        logError('Creating the GraphQL client failed; starting without the persisted cache', { error });
        return createClient({ setNetworkErrorOccurred, persist: false });
      })
      .then(({ client: created }) => setClient(created))
      .catch((error: unknown) => logError('Creating the GraphQL client failed', { error }));
  }, [setNetworkErrorOccurred]);

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
};
