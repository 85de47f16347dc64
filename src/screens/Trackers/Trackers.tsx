/*
 * Shows the user's trackers in two groups and starts a connection or opens a tracker on a press.
 * Trackers takes its state from useTrackersScreen and chooses between an error with a retry, a
 * loading indicator and TrackersScreen. TrackersScreen gets its data and handlers as props, so it
 * can be rendered without the query or the connection flow. A press goes up through pressTracker,
 * and its effect comes back down as isBusy, an error message or a row in the other group.
 */
import { Error as ErrorBox, Loading, QueryError, sendSupportEmail, Text, useThemeValue } from '@zenvara/shared-mobile';
import { textLinkKeyProps } from '@zenvara/shared-mobile/accessibility';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { fetchContent } from '@app/content';
import { useNavigateToContentScreen } from '@app/lib/hooks';
import { logGraphqlErrors } from '@app/lib/logging';
import type { TrackerRecord } from './classification';
import { Header } from './Header';
import { TrackerRow } from './TrackerRow';
import { useTrackersScreen } from './useTrackersScreen';

const TRACKER_SUPPORT = { config: { SUPPORT_SUBJECT: 'ZenVara Tracker support' } };

type ViewProps = {
  connectedTrackers: readonly TrackerRecord[];
  disconnectedTrackers: readonly TrackerRecord[];
  connectTrackerError: string | null;
  isBusy: boolean;
  pressTracker: (tracker: TrackerRecord) => unknown;
  navigateToTrackerFAQs: () => void;
  emailZenvara: () => void;
};

/**
 * The one onPress serves both touch and the keyboard props, so the two ways of following a link
 * cannot drift apart.
 */
type FooterLinkProps = { style: TextStyle; onPress: () => void; testID: string; children: string };

/** A link within the footer's sentence, which the keyboard reaches and Enter follows. */
const FooterLink = ({ style, onPress, testID, children }: FooterLinkProps) => (
  <Text style={style} onPress={onPress} role="link" {...textLinkKeyProps(onPress)} testID={testID}>
    {children}
  </Text>
);

/** The connected and disconnected trackers, and where to ask about them. */
export const TrackersScreen = (props: ViewProps) => {
  const { connectedTrackers, disconnectedTrackers, connectTrackerError, isBusy, pressTracker } = props;
  const content = fetchContent('trackersScreen');
  const colors = useThemeValue('colors');
  const link = { color: colors.quorvelColors?.mainColor ?? colors.brandPurple, fontWeight: '600' as const };
  // Both groups share this renderer. While a connection runs, the disconnected rows are disabled
  // but the connected ones still open, since opening one starts no connection.
  const row = (tracker: TrackerRecord) => (
    <TrackerRow
      key={tracker.config.provider}
      tracker={tracker}
      connectText={content.trackerRow.connect}
      disabled={isBusy && !tracker.isConnected}
      onPress={(pressed) => void pressTracker(pressed)}
    />
  );
  return (
    <ScrollView style={[styles.screen, { backgroundColor: colors.gray50 }]} testID="trackers_screen">
      {connectTrackerError ? <ErrorBox message={connectTrackerError} /> : null}
      {connectedTrackers.length > 0 ? <Header title={content.connected} /> : null}
      {connectedTrackers.map(row)}
      {disconnectedTrackers.length > 0 ? <Header title={content.disconnected} /> : null}
      {disconnectedTrackers.map(row)}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{content.questions}</Text>
        <Text style={styles.footerText}>
          {content.reviewOur}
          <FooterLink style={link} onPress={props.navigateToTrackerFAQs} testID="tracker_faq">
            {content.trackerFAQs}
          </FooterLink>
          {content.or}
          <FooterLink style={link} onPress={props.emailZenvara} testID="email_support">
            {content.emailSupport}
          </FooterLink>
        </Text>
      </View>
    </ScrollView>
  );
};

/** The screen of route `Trackers`. */
export const Trackers = () => {
  const state = useTrackersScreen();
  const navigateToTrackerFAQs = useNavigateToContentScreen('trackerFAQ');
  // The call returns the press handler and sends nothing yet; the memo keeps the same handler
  // between renders.
  const emailZenvara = useMemo(() => sendSupportEmail(TRACKER_SUPPORT), []);
  // An error takes over the screen only while there is no user data. Once hasTokens is true the
  // rows stay up, even if error is set.
  if (state.error && !state.hasTokens) {
    return <QueryError error={state.error} errorCallback={logGraphqlErrors} refetch={() => void state.refetch()} />;
  }
  // hasTokens tells whether the user was loaded, not whether any token exists: a user with an
  // empty token list passes this line and sees the trackers as disconnected.
  if (!state.hasTokens) return <Loading />;
  return <TrackersScreen {...state} navigateToTrackerFAQs={navigateToTrackerFAQs} emailZenvara={emailZenvara} />;
};
Trackers.displayName = 'Trackers';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  footerText: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
});
