/*
 * Draws one workout of the log as lines of text, followed by the reasons for its rejection if
 * there are some. The text is built by a plain function apart from the view, so it can be checked
 * without rendering. The rejection block draws nothing for a missing or empty list.
 */
import { secondsToHHMMSS, Text, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import type { LogMetric } from './metricsByDates';

/**
 * Tests for null and undefined rather than truthiness, so a zero stays: { value: 0, unit: 'km' }
 * gives '0 km'. Without a unit, trim removes the trailing space and a value of 5 gives '5'.
 */
const measure = (value: LogMetric['distance']): string | undefined =>
  value?.value === null || value?.value === undefined ? undefined : `${value.value} ${value.unit ?? ''}`.trim();

/** The workout's lines; a line whose value the server did not send is left out. */
export const workoutLines = (metric: LogMetric): string[] => {
  // Unlike the other lines, this one is kept without a value: null and 0 both read 'N/A'.
  const heartRate = metric.averageHeartRate ? String(metric.averageHeartRate) : 'N/A';
  const distance = measure(metric.distance);
  const pace = measure(metric.pace);
  return [
    `Average Heart Rate: ${heartRate} BPM`,
    ...(distance === undefined ? [] : [`Distance: ${distance}`]),
    ...(typeof metric.duration === 'number' ? [`Duration: ${secondsToHHMMSS(metric.duration)}`] : []),
    ...(pace === undefined ? [] : [`Pace: ${pace}`]),
  ];
};

export const RejectionInfo = ({ rejectionReasons }: { rejectionReasons: LogMetric['rejectionReasons'] }) => {
  if (!rejectionReasons || rejectionReasons.length === 0) return null;
  return (
    <View style={styles.rejection} testID="rejection_info">
      <Text style={styles.rejected}>{fetchContent('submissionLog.rejectedActivity')}</Text>
      {rejectionReasons.map((reason) => (
        <Text key={reason.id} style={styles.line}>{`• ${reason.message ?? ''}`}</Text>
      ))}
    </View>
  );
};

/**
 * The line text can serve as the key because the lines start with different labels.
 */
export const WorkoutMetric = ({ metric, isLast }: { metric: LogMetric; isLast: boolean }) => {
  const colors = useThemeValue('colors');
  return (
    <View
      style={[styles.row, isLast ? null : { borderBottomColor: colors.gray75, borderBottomWidth: 1 }]}
      testID={`workout_${metric.id}`}
    >
      {workoutLines(metric).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <RejectionInfo rejectionReasons={metric.rejectionReasons} />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  line: { fontSize: 14, lineHeight: 22 },
  rejection: { marginTop: 6 },
  // A darker red than the palette's: the heading must reach 4.5:1 on white.
  rejected: { color: '#C23B31' },
});
