/*
 * Tells the player where they stand with their trackers: an empty list gives one line of text, any
 * other list a row of icons between two texts. The last text is filled with the trackers the game
 * supports, not with the ones the player has connected.
 */
import { Text, useSupportedTrackers } from '@zenvara/shared-mobile';
import { Image, StyleSheet, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import type { MyGameRecord } from '../../Dashboard/types';
import type { ConnectedTracker } from '../../PlayerDashboard/useConnectedTrackers';

/** Which trackers the player has connected, and what to do with them. */
export const TrackerInstruction = ({
  connectedTrackers = [],
  game,
}: {
  connectedTrackers?: readonly ConnectedTracker[];
  game: MyGameRecord;
}) => {
  const content = fetchContent('myChallengeScreen.trackerInstruction');
  // Called before the early return below because a hook must run on every render, even when the
  // list is empty and its result goes unused.
  const supportedTrackers = useSupportedTrackers(game);
  if (connectedTrackers.length === 0) {
    return (
      <Text style={styles.text} testID="tracker_instruction">
        {content.youAreNotConnected}
      </Text>
    );
  }
  // A tracker without an image is left out of the icon row, but it still counts as connected for
  // the choice above.
  return (
    <View testID="tracker_instruction">
      <Text style={styles.text}>{content.youAreConnectedTo}</Text>
      <View style={styles.icons}>
        {connectedTrackers.map((tracker) =>
          tracker.image ? <Image key={tracker.name} source={{ uri: tracker.image }} style={styles.icon} /> : null,
        )}
      </View>
      <Text style={styles.text}>{template(content.completeWorkoutToday, { supportedTrackers })}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20, marginTop: 8 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  icon: { width: 40, height: 40, margin: 10 },
});
