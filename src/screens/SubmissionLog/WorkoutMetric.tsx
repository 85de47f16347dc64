import { secondsToHHMMSS, Text, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import type { LogMetric } from './metricsByDates';

const measure = (value: LogMetric['distance']): string | undefined =>
  value?.value === null || value?.value === undefined ? undefined : `${value.value} ${value.unit ?? ''}`.trim();

/** The workout's lines; a line whose value the server did not send is left out. */
export const workoutLines = (metric: LogMetric): string[] => {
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
  const colors = useThemeValue('colors');
  if (!rejectionReasons || rejectionReasons.length === 0) return null;
  return (
    <View style={styles.rejection} testID="rejection_info">
      <Text style={{ color: colors.red ?? '#E34F4B' }}>{fetchContent('submissionLog.rejectedActivity')}</Text>
      {rejectionReasons.map((reason) => (
        <Text key={reason.id} style={styles.line}>{`• ${reason.message ?? ''}`}</Text>
      ))}
    </View>
  );
};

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
});
