/*
 * Shows a sync button and, under it, when each connected tracker was last updated. A hook supplies
 * the update times and the busy flag; connectedSourcesUpdateTimes joins the times to the trackers
 * by name, and the memoising hook around it feeds the rows. A press runs updateMetrics and then
 * refetch. While the busy flag is set, the button is disabled with a turning icon and a waiting
 * text takes the place of the rows.
 */
import { Button, SvgIcon, Text, timeAgo, useThemeValue } from '@zenvara/shared-mobile';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import { logError } from '@app/lib/logging';
import { useFitnessTrackersUpdateTimes, type MetricSourceUpdateTime } from '@app/lib/trackers';
import type { ConnectedTracker } from '../../PlayerDashboard/useConnectedTrackers';

/**
 * Each record built below holds a single entry keyed by the tracker's name, and its updatedAt is
 * the finished display text, not a timestamp.
 */
type SourceUpdateTime = Record<string, { updatedAt: string; image: string | null | undefined }>;

/** For each connected tracker in order, the text of its last update. */
export const connectedSourcesUpdateTimes = (
  connectedTrackers: readonly ConnectedTracker[] = [],
  metricSourceUpdateTimes: readonly MetricSourceUpdateTime[] = [],
): SourceUpdateTime[] => {
  const texts = fetchContent('myChallengeScreen.roundProgressCard.lastSyncInfo.updatedTime');
  const bySource = new Map<string, MetricSourceUpdateTime>();
  // Entries without a source are dropped, as they could match no tracker. If a source occurs
  // twice, the later entry in the list wins, whatever the two times are.
  for (const entry of metricSourceUpdateTimes) if (entry.source) bySource.set(entry.source, entry);
  return connectedTrackers.map(({ name, image }) => {
    // Going by the connected trackers keeps their order and leaves out sources that are not
    // connected. The name must equal the source exactly; otherwise the tracker reads as not
    // updated yet.
    const updatedAt = bySource.get(name)?.updatedAt;
    const text = updatedAt ? template(texts.updated, { lastUpdatedTime: timeAgo(updatedAt) }) : texts.notUpdatedYet;
    return { [name]: { updatedAt: text, image } };
  });
};

/** The update times of the connected trackers, worked out again only when either list changes. */
export const useConnectedSourcesUpdateTimes = ({
  connectedTrackers,
  metricSourceUpdateTimes,
}: {
  connectedTrackers?: readonly ConnectedTracker[];
  metricSourceUpdateTimes?: readonly MetricSourceUpdateTime[] | null;
}): SourceUpdateTime[] =>
  useMemo(
    () => connectedSourcesUpdateTimes(connectedTrackers, metricSourceUpdateTimes ?? undefined),
    [connectedTrackers, metricSourceUpdateTimes],
  );

/**
 * Turns the icon once a second while isSpinning is true, with one animated value running from 0 to
 * 1 as its clock.
 */
export const RefreshIcon = ({ isSpinning }: { isSpinning: boolean }) => {
  // The initialiser function runs once per mounted icon. A new value on each render would restart
  // the effect and the turn with it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isSpinning) return undefined;
    // Linear easing keeps the speed even where the loop jumps from 1 back to 0, a jump that cannot
    // be seen because 360 and 0 degrees look alike.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Runs when isSpinning turns false or the icon unmounts. Stopping alone would leave the icon
    // tilted where it was, so the value goes back to 0 as well.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [isSpinning, turn]);
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <SvgIcon name="refresh" width={15} height={16} />
    </Animated.View>
  );
};

const SourceUpdateTimeRow = ({ sourceUpdateTime }: { sourceUpdateTime: SourceUpdateTime }) => {
  const colors = useThemeValue('colors');
  // Unpacks the single entry. The fallback keeps the destructuring from failing on an empty
  // record, which the type allows but connectedSourcesUpdateTimes does not build.
  const [name, value] = Object.entries(sourceUpdateTime)[0] ?? ['', { updatedAt: '', image: undefined }];
  return (
    <View style={styles.sourceRow} testID={`tracker_update_time_${name}`}>
      {value.image ? <Image source={{ uri: value.image }} style={styles.sourceIcon} /> : null}
      <Text style={[styles.small, { color: colors.gray800 }]}>{value.updatedAt}</Text>
    </View>
  );
};

type Props = { connectedTrackers?: readonly ConnectedTracker[]; refetch?: () => unknown; visible?: boolean | null };

/** The sync button with each connected tracker's last update, for tracker games. */
export const LastSyncInfo = ({ connectedTrackers, refetch, visible }: Props) => {
  const { isUpdating, metricSourceUpdateTimes, updateMetrics } = useFitnessTrackersUpdateTimes();
  const colors = useThemeValue('colors');
  const texts = fetchContent('myChallengeScreen.roundProgressCard.lastSyncInfo');
  // The memo compares both lists by reference, so a caller that passes a new array on each render
  // has the rows worked out each time.
  const rows = useConnectedSourcesUpdateTimes({ connectedTrackers, metricSourceUpdateTimes });
  // The colours of the busy look come from the theme; the layout stays in the sheet below.
  const themeStyles = useMemo(
    () => ({ busyButton: { backgroundColor: colors.gray50 }, busyText: { color: colors.gray800 } }),
    [colors],
  );
  // The order matters: refetch waits for updateMetrics so that it reads the data after the sync. A
  // failed sync skips the refetch. Either failure is logged and goes no further, which is why the
  // press handler can discard the promise.
  const updateMetricsAndRefetch = useCallback(async () => {
    try {
      await updateMetrics();
      await refetch?.();
    } catch (error) {
      logError('Failed to update the tracker activity', { error });
    }
  }, [refetch, updateMetrics]);
  // Stands after the hooks, which must run in the same order whether the block shows or not.
  if (!visible) return null;
  return (
    <View style={styles.block} testID="last_sync_info">
      <Button
        testID="update_tracker_activity"
        type={isUpdating ? 'primary' : 'secondary'}
        disabled={isUpdating}
        title={isUpdating ? texts.syncingActivity : texts.updateTrackerActivity}
        onPress={() => void updateMetricsAndRefetch()}
        buttonStyle={[styles.button, isUpdating ? themeStyles.busyButton : null]}
        labelStyle={[styles.label, isUpdating ? themeStyles.busyText : null]}
        leftIconComponent={isUpdating ? <RefreshIcon isSpinning /> : undefined}
      />
      {isUpdating ? (
        <Text style={[styles.small, styles.wait, themeStyles.busyText]}>{texts.couldTakeUpTo}</Text>
      ) : (
        rows.map((row) => <SourceUpdateTimeRow key={Object.keys(row)[0]} sourceUpdateTime={row} />)
      )}
    </View>
  );
};
LastSyncInfo.displayName = 'LastSyncInfoEnhanced';

const styles = StyleSheet.create({
  block: { marginTop: 16, alignItems: 'center' },
  button: { height: 30, minHeight: 30, paddingVertical: 0 },
  label: { fontSize: 14 },
  small: { fontSize: 12 },
  wait: { marginTop: 8 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  sourceIcon: { width: 18, height: 18, marginRight: 6 },
});
