/*
 * Draws a single countdown number with its unit below, unless the caller leaves that unit out.
 */
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import { useStyleBuilder } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { template } from './template';

export type CountdownComponentProps = {
  value: number;
  unit: string;
  /**
   * Compared with unit exactly, including case; when absent, no unit is left out.
   */
  omitUnits?: readonly string[];
  styles?: StyleTable;
};

/** One cell of a countdown: the number over its unit; nothing for a unit left out. */
export const CountdownComponent = ({ value, unit, omitUnits = [], styles }: CountdownComponentProps) => {
  const buildStyles = useStyleBuilder({ template, styles });
  // Comes after the style hook so that the hook runs on each render, even for an omitted unit.
  if (omitUnits.includes(unit)) return null;
  return (
    <View style={buildStyles('cell')} testID={`countdown_${unit}`}>
      <Text style={buildStyles('value')}>{String(value)}</Text>
      <Text style={buildStyles('unit')}>{unit}</Text>
    </View>
  );
};
CountdownComponent.displayName = 'CountdownComponent';
