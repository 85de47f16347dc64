/*
 * Shows one fitness tracker and disconnects it. The route names the provider, which picks a
 * config, and the config's type decides the path: a client tracker is disconnected through the
 * trackers client, an OAuth one by revoking the token found for the provider. A completed
 * disconnect goes back one screen, while a failure is logged and the screen stays. The container
 * gathers the data and callbacks and hands them to a view that needs no query or route.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Loading, Text, trackerConfigs, useThemeValue } from '@zenvara/shared-mobile';
import { openBrowserAsync } from 'expo-web-browser';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { MyTokensDocument, RevokeUserTokenDocument, type AuthProvider } from '@app/lib/graphql/documents';
import { parseTextParam, useRouteParams } from '@app/lib/hooks';
import { logError } from '@app/lib/logging';
import { useFitnessTrackers } from '@app/lib/trackers';
import { TrackerIcon, trackerRowStyles } from '@app/screens/Trackers';

// A darker red than the palette's: the word must reach 4.5:1 on the screen's background.
const DISCONNECT_COLOR = '#C23B31';

type ViewProps = {
  displayName: string;
  icon: string;
  showProfileUrl: boolean;
  openProfileUrl: () => void;
  disconnectTracker: () => void;
  isDisconnecting: boolean;
};

/** One connected tracker: its account, its profile page and Disconnect. */
export const TrackerScreen = ({
  displayName,
  icon,
  showProfileUrl,
  openProfileUrl,
  disconnectTracker,
  isDisconnecting,
}: ViewProps) => {
  const content = fetchContent('trackerScreen');
  const colors = useThemeValue('colors');
  // Shared by the rows, so that their bottom borders take the same theme colour.
  const rowStyle = [styles.row, { borderBottomColor: colors.gray200 }];
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colors.gray50 }]} testID="tracker_screen">
      <View style={rowStyle}>
        <TrackerIcon publicId={icon} />
        <Text style={styles.name} testID="tracker_display_name">
          {displayName}
        </Text>
      </View>
      {showProfileUrl ? (
        <Pressable accessibilityRole="link" onPress={openProfileUrl} style={rowStyle} testID="tracker_profile_page">
          <Text style={styles.action}>{content.viewProfilePage}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        disabled={isDisconnecting}
        onPress={disconnectTracker}
        style={[rowStyle, styles.apart]}
        testID="tracker_disconnect"
      >
        <Text style={[styles.action, { color: DISCONNECT_COLOR }]}>{content.disconnect}</Text>
      </Pressable>
    </ScrollView>
  );
};

/**
 * `satisfies` checks the names against AuthProvider at compile time, while the wider string type
 * lets includes take an arbitrary provider.
 */
const OAUTH_PROVIDERS: readonly string[] = ['fitbit', 'garmin', 'runkeeper', 'strava'] satisfies AuthProvider[];

const isAuthProvider = (provider: string): provider is AuthProvider => OAUTH_PROVIDERS.includes(provider);

/** The screen of route `Tracker`, for the provider named by the route; the token stays in the cache. */
export const Tracker = () => {
  const navigation = useNavigation();
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const { provider = '' } = useRouteParams({ provider: parseTextParam });
  const config = trackerConfigs[provider];
  // The tokens are secrets: kept out of the cache, which is saved on the device.
  const { data } = useQuery(MyTokensDocument, { fetchPolicy: 'no-cache' });
  // Undefined while the query runs as well as when no token matches the provider.
  const token = data?.me?.tokens?.find((entry) => entry.provider === provider);
  const client = useFitnessTrackers();
  const [revokeUserToken] = useMutation(RevokeUserTokenDocument);
  // A ref changes at once, while isDisconnecting reaches the button on the next render; two quick
  // presses could both pass a check on the state alone.
  const busy = useRef(false);
  const [isDisconnecting, setIsDisconnecting] = useState(false);

  const disconnectTracker = useCallback(async () => {
    if (busy.current || !config) return;
    busy.current = true;
    setIsDisconnecting(true);
    try {
      if (config.type === 'client') {
        await client.disconnect[provider]?.();
      } else {
        // Stops without going back when the token is incomplete; the finally block still runs and
        // frees the button. The loose null test accepts a user id of 0.
        if (!token?.token || token.userId == null || !isAuthProvider(provider)) return;
        await revokeUserToken({ variables: { userId: token.userId, provider, token: token.token } });
      }
      // A rejected call jumps to the catch and skips this, so the user stays on the screen and can
      // try again.
      navigateBack();
    } catch (error) {
      // A transport failure leaves the screen as it is.
      logError(`Failed to disconnect the ${provider} tracker`, { error });
    } finally {
      busy.current = false;
      setIsDisconnecting(false);
    }
  }, [client.disconnect, config, navigateBack, provider, revokeUserToken, token]);

  // A missing token or profile URL hides the profile row.
  const profileUrl = token?.profileUrl ?? '';
  const openProfileUrl = useCallback(() => {
    // A browser that fails to open is ignored, and the catch keeps the rejection from going
    // unhandled.
    openBrowserAsync(profileUrl).catch(() => undefined);
  }, [profileUrl]);

  // Placed after the hooks, which must run in the same order on every render.
  if (!config) return null;
  // A client tracker takes its name from the config and need not wait for the tokens; an OAuth one
  // needs its token both for the name and for disconnecting.
  if (config.type === 'oauth' && !token) return <Loading />;
  return (
    <TrackerScreen
      displayName={config.type === 'client' ? `You are connected to ${config.name}` : (token?.displayName ?? '')}
      icon={config.icon}
      showProfileUrl={profileUrl !== ''}
      openProfileUrl={openProfileUrl}
      disconnectTracker={() => void disconnectTracker()}
      isDisconnecting={isDisconnecting}
    />
  );
};
Tracker.displayName = 'Tracker';

const styles = StyleSheet.create({
  ...trackerRowStyles,
  screen: { flex: 1 },
  action: { fontSize: 16 },
  apart: { marginTop: 24 },
});
