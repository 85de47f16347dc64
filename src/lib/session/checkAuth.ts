import type { ApolloClient } from '@apollo/client';
import { parseNetworkErrorResponse } from '@zenvara/shared-mobile/errors';

import { setAuthenticatedUser, unsetAuthenticatedUser } from '@app/lib/clientState';
import { api } from '@app/lib/graphql/start';
import { logError, logGraphqlErrors } from '@app/lib/logging';
import { userIdentity } from './documents';

type FailedRequest = { networkError?: { statusCode?: unknown; response?: { status?: unknown; url?: unknown } } | null };

const statusOf = (error: unknown): unknown => {
  const networkError = (error as FailedRequest | null)?.networkError;
  return networkError?.statusCode ?? networkError?.response?.status;
};

const urlOf = (error: unknown): string => {
  const url = (error as FailedRequest | null)?.networkError?.response?.url;
  return typeof url === 'string' ? url : '';
};

/**
 * Checks the session: a ping to the authentication service, then the identity query. Resolves to true
 * when the check failed; a refused ping is no failure, the user is simply logged out. Sets or unsets the
 * authenticated user on the way, and never rejects for a failed request.
 */
export const checkAuth = async <T>(client: ApolloClient<T>): Promise<boolean> => {
  try {
    const ping = await client.mutate({ mutation: api.ping, fetchPolicy: 'no-cache' });
    if (ping.data?.ping?.id === undefined || ping.data.ping.id === null) {
      logError('checkAuth: data.ping.id not find in ping response');
      await unsetAuthenticatedUser(client);
      return true;
    }
    const identity = await client.query({
      query: userIdentity,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
      context: { headers: { 'Zv-Require-Auth': 'true' } },
    });
    const me = identity.data?.me;
    if (!me) {
      logError("checkAuth: 'me' query did not return a user");
      await unsetAuthenticatedUser(client);
      return true;
    }
    console.log(`checkAuth: session of user ${me.id}`);
    setAuthenticatedUser(client, me).catch((error: unknown) =>
      logError('checkAuth: setting the user failed', { error }),
    );
    return false;
  } catch (error) {
    let failed = true;
    if (statusOf(error) === 401 && !urlOf(error).includes('auth/session/ping')) {
      logError('checkAuth: me query returned 401 after ping');
    } else {
      const parsed = parseNetworkErrorResponse(error);
      if (parsed.statusCode === 401) failed = false;
      else logGraphqlErrors(parsed);
    }
    await unsetAuthenticatedUser(client);
    return failed;
  }
};
