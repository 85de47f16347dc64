import { Text } from '@zenvara/shared-mobile';
import { View } from 'react-native';

import type { MetricViewProps } from './Metric';
import { template as styles } from './template';
import { workoutLines } from './workoutLines';

/** The figures of a workout that a fitness tracker delivered. */
export const Workout = ({ metric }: Pick<MetricViewProps, 'metric'>) => (
  <View style={styles.workout} testID={`workout_${metric.id}`}>
    {workoutLines(metric).map((line) => (
      <Text key={line} style={styles.workoutLine}>
        {line}
      </Text>
    ))}
  </View>
);
