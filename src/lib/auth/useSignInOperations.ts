/*
 * Binds the sign-in functions to the Apollo client found in React context and returns them as one
 * memoised object. Each operation receives the same reporting functions plus a single function
 * that runs its GraphQL mutation. The cached join record and `route` go to the continuation after
 * a sign-in, not to the operations themselves.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { setAuthenticatedUser } from '@app/lib/clientState';
import { api } from '@app/lib/graphql';
import { GameBeingJoinedDocument } from '@app/lib/graphql/documents';
import { startResetPasswordMutation } from './documents';
import { authenticateWithEmail, signUp } from './emailSignIn';
import { analytics, logCompleteRegistrationEvent, logGraphqlErrors } from './facades';
import { handleSuccessfulLogin, type SignInRouteParams } from './handleSuccessfulLogin';
import { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from './socialSignIn';

/**
 * What the sign-in and sign-up screens share: the client, the operations of the authentication service
 * bound to it (e-mail sign-in and sign-up, the social sign-ins, the password-reset request) and the
 * continuation after a sign-in.
 */
export const useSignInOperations = (route: { params?: SignInRouteParams }) => {
  const client = useApolloClient();
  // `cache-only` keeps this query off the network: `data` follows the join record in the cache and
  // is undefined while none has been written.
  const { data } = useQuery(GameBeingJoinedDocument, { fetchPolicy: 'cache-only' });

  // The object keeps its identity until the client, the cached join or `route` changes. A caller
  // that builds a new `route` on each render therefore gets new functions each time.
  return useMemo(() => {
    // Fixes the client as first argument, so that the operations need to pass only the user
    // record.
    const setUser = (user: Parameters<typeof setAuthenticatedUser>[1]) => setAuthenticatedUser(client, user);
    const reporting = { analytics, logCompleteRegistrationEvent, logGraphqlErrors, setAuthenticatedUser: setUser };
    return {
      client,
      setAuthenticatedUser: setUser,
      authenticateWithEmail: authenticateWithEmail({
        ...reporting,
        login: (variables) => client.mutate({ mutation: api.login, variables }),
      }),
      signUp: signUp({
        ...reporting,
        signUpWithEmail: (variables) => client.mutate({ mutation: api.signUp, variables }),
      }),
      startPasswordReset: (variables: { email: string; app: string }) =>
        client.mutate({ mutation: startResetPasswordMutation, variables }),
      authenticateWithGoogle: authenticateWithGoogle({
        ...reporting,
        loginWithGoogle: (variables) => client.mutate({ mutation: api.authenticateWithGoogle, variables }),
      }),
      authenticateWithApple: authenticateWithApple({
        ...reporting,
        loginWithApple: (variables) => client.mutate({ mutation: api.authenticateWithApple, variables }),
      }),
      authenticateWithFacebook: authenticateWithFacebook({
        ...reporting,
        loginWithFacebook: (variables) => client.mutate({ mutation: api.authenticateWithFacebook, variables }),
      }),
      handleSuccessfulLogin: handleSuccessfulLogin({ client, data, route }),
    };
  }, [client, data, route]);
};
