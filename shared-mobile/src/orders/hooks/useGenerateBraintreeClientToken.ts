/*
 * Turns the client token mutation into a stable callback whose plain result carries the token, the
 * errors or both.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { GenerateBraintreeClientTokenDocument } from '@shared/graphql';
import { hasErrors, type TokenResult } from './results';

/** Asks the server for a payment client token. */
export const useGenerateBraintreeClientToken = (): (() => Promise<TokenResult>) => {
  const client = useApolloClient();
  return useCallback(async () => {
    const { data, errors } = await client.mutate({
      mutation: GenerateBraintreeClientTokenDocument,
      errorPolicy: 'all',
    });
    const token = data?.generateBraintreeClientToken?.token;
    // Absent values leave their key out instead of setting it to undefined; an empty token counts
    // as absent.
    return {
      ...(errors && hasErrors(errors) ? { error: errors } : {}),
      loading: false,
      ...(token ? { token } : {}),
    };
  }, [client]);
};
