/*
 * Holds the state and actions of the Trackers screen, from loading tokens to finishing a
 * connection. Tokens and device state go through the classification into rows, and a pressed row
 * either navigates or starts a connection. An OAuth connection reports back through
 * onAuthorizationCodeSent, which judges the answer and refetches the tokens; a client connection
 * finishes within pressTracker. Both end in onConnect, which announces the connection and may
 * leave the screen.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { TrackerAuthResult } from '@zenvara/shared-mobile';
import { useCallback, useMemo, useRef, useState } from 'react';

import { MyTokensDocument } from '@app/lib/graphql/documents';

import { logError } from '@app/lib/logging';
import {
  notifyTrackerConnected,
  trackerData,
  trackers,
  useFitnessTrackers,
  useOAuthTrackersFlow,
  type OAuthTrackerData,
} from '@app/lib/trackers';
import { useRouteParamsOf } from '@app/navigation/routes';
import {
  useTrackersClassification,
  type ClientTrackerData,
  type TrackerRecord,
  type UserToken,
} from './classification';
import { connectionOutcome, UNKNOWN_CONNECTION_ERROR } from './connectionOutcome';

export const OAUTH_PROVIDERS = ['fitbit', 'garmin', 'runkeeper', 'strava'] as const;

/** Refetches whenever the screen is focused again, as after a disconnection on the Tracker screen. */
const useRefetchOnReturn = (refetch: () => Promise<unknown>) => {
  // The first focus only sets this flag, because useQuery already loads the tokens on mount. A
  // failed refetch is swallowed here so that it does not become an unhandled rejection.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetch]),
  );
};
/**
 * One shared array, because a new empty array on each render would change the tokens' identity and
 * make the classification memo run again.
 */
const NO_TOKENS: readonly UserToken[] = [];

/** The Trackers screen's state: the user's tokens, the rows, the connection flow and its error. */
export const useTrackersScreen = () => {
  const navigation = useNavigation();
  const { returnAfterConnect } = useRouteParamsOf('Trackers');
  // The tokens are secrets: kept out of the cache, which is saved on the device.
  const { data, error, refetch } = useQuery(MyTokensDocument, { fetchPolicy: 'no-cache' });
  useRefetchOnReturn(refetch);
  const tokens = data?.me?.tokens ?? NO_TOKENS;
  const clientSideFitnessTrackers = useFitnessTrackers();
  const [connectTrackerError, setConnectTrackerError] = useState<string | null>(null);
  // The ref changes at once and guards against a second connection; the state beside it takes
  // effect at the next render and disables the rows.
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const onConnect = useCallback(() => {
    notifyTrackerConnected();
    // Going back needs both the route's explicit request and a screen to return to.
    if (returnAfterConnect === true && navigation.canGoBack()) navigation.goBack();
  }, [navigation, returnAfterConnect]);

  const onAuthorizationCodeSent = useCallback(
    async (result: TrackerAuthResult) => {
      const outcome = connectionOutcome(result);
      // A conflict and a failure both show their message, but just the failure is logged. For a
      // status 500, the user reads the general text while the log carries the body.
      if (outcome.kind !== 'connected') {
        if (outcome.kind === 'failed') logError(outcome.log);
        setConnectTrackerError(outcome.message);
        return;
      }
      setConnectTrackerError(null);
      // The refetch comes before onConnect, which may leave the screen, so the new token is loaded
      // by then. Mapping the rejection to false keeps this callback from throwing and skips
      // onConnect.
      const refetched = await refetch().then(
        () => true,
        () => false,
      );
      if (refetched) onConnect();
    },
    [onConnect, refetch],
  );

  const classification = useTrackersClassification({
    clientSideFitnessTrackers,
    clientSideFitnessTrackerNames: trackers,
    providers: OAUTH_PROVIDERS,
    tokens,
    trackerData,
  });
  // The flow is given just the disconnected trackers, so its input changes when a refetch moves a
  // tracker to the other group.
  const { authorizeTracker } = useOAuthTrackersFlow(classification.disconnectedTrackers, onAuthorizationCodeSent);

  const navigateToTracker = useCallback(
    (provider: TrackerRecord['config']['provider']) => navigation.navigate('Tracker', { provider }),
    [navigation],
  );

  const pressTracker = useCallback(
    async (tracker: TrackerRecord) => {
      if (tracker.isConnected) {
        navigateToTracker(tracker.config.provider);
        return;
      }
      // One connection at a time, also for two presses within one frame.
      if (busy.current) return;
      busy.current = true;
      setIsBusy(true);
      try {
        // The configuration's type decides which shape data is read as. The casts are unchecked,
        // so an OAuth configuration must come with OAuth data.
        if (tracker.config.type === 'oauth') {
          await authorizeTracker({ config: tracker.config, data: tracker.data as OAuthTrackerData });
        } else {
          await (tracker.data as ClientTrackerData).connect?.();
          onConnect();
        }
      } catch (failure) {
        logError(`Failed to connect the ${tracker.config.provider} tracker`, { error: failure });
        setConnectTrackerError(UNKNOWN_CONNECTION_ERROR);
      } finally {
        // Runs on success and failure alike; without it, one rejected connection would leave the
        // disconnected rows disabled.
        busy.current = false;
        setIsBusy(false);
      }
    },
    [authorizeTracker, navigateToTracker, onConnect],
  );

  return useMemo(
    () => ({
      ...classification,
      connectTrackerError,
      error,
      hasTokens: data?.me != null,
      isBusy,
      pressTracker,
      refetch,
    }),
    [classification, connectTrackerError, data?.me, error, isBusy, pressTracker, refetch],
  );
};
