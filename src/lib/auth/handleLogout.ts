import type { ApolloClient } from '@apollo/client';
import { alert, confirm } from '@zenvara/shared-mobile/utils/dialogs';

import { fetchContent } from '@app/content';
import { unsetAuthenticatedUser } from '@app/lib/clientState';
import type { LogoutMutation } from '@app/lib/graphql';
import type { DisableSnsEndpointMutation, DisableSnsEndpointMutationVariables } from '@app/lib/graphql/documents';
import { AWSClient } from './awsClient';
import { logError, logNetworkError, resetAnalyticsData } from './facades';
import type { Mutate } from './types';

const texts = fetchContent('account.logout');

export type LogoutOptions<T> = {
  client: ApolloClient<T>;
  disableSNSEndpoint: Mutate<DisableSnsEndpointMutation, DisableSnsEndpointMutationVariables>;
  logout: () => Promise<{ data?: LogoutMutation | null }>;
  getLocalEndpointArn?: () => Promise<string | null>;
  resetAnalytics?: () => void;
};

/**
 * The log-out row's handler: after a confirmation, the push endpoint is disabled (best effort), the
 * session ends and the user, the cache and analytics are cleared. A press while a logout runs does
 * nothing, so one confirmation gives one logout.
 */
export const handleLogout = <T>({
  client,
  disableSNSEndpoint,
  logout,
  getLocalEndpointArn = () => AWSClient.getLocalEndpointArn(),
  resetAnalytics = resetAnalyticsData,
}: LogoutOptions<T>): (() => Promise<void>) => {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      if (!(await confirm(texts.question, '', texts.affirmative, texts.negative, 'yesFirst'))) return;
      try {
        const endpointArn = await getLocalEndpointArn();
        if (endpointArn) await disableSNSEndpoint({ gameType: 'tamsor', amazonSNSEndpointArn: endpointArn });
      } catch (error) {
        logNetworkError(error);
      }
      try {
        await logout();
        await unsetAuthenticatedUser(client);
        resetAnalytics();
      } catch (error) {
        logError('Logout failed', { error });
        // The device stays logged in: the user hears so, rather than waiting for a change that never comes.
        void alert(texts.failedTitle, texts.failedMessage);
      }
    } finally {
      running = false;
    }
  };
};
