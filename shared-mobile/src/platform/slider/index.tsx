import LibraryMultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleTable } from '@shared/style/types';
import type { MultiSliderControl, MultiSliderProps } from './types';

const thumb = (testID: string | undefined, index: number, color: ViewStyle['backgroundColor']) => {
  const Thumb = (_props: MarkerProps) => (
    <View testID={testID ? `${testID}_${index}` : undefined} style={[styles.thumb, { backgroundColor: color }]} />
  );
  return Thumb;
};

/** One track with a thumb per value (one or two), the part between the thumbs in the selected colour. */
export const MultiSlider: MultiSliderControl = ({
  min = 0,
  max = 100,
  step = 1,
  sliderLength = 280,
  values = [min],
  onValuesChange,
  selectedStyle,
  enabled = true,
  containerStyle,
  testID,
}: MultiSliderProps) => {
  const selected: ViewStyle = StyleSheet.flatten(selectedStyle) ?? {};
  const color = selected.backgroundColor;
  const [First, Second] = useMemo<[ComponentType<MarkerProps>, ComponentType<MarkerProps>]>(
    () => [thumb(testID, 0, color), thumb(testID, 1, color)],
    [testID, color],
  );
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <LibraryMultiSlider
        min={min}
        max={max}
        step={step}
        sliderLength={sliderLength}
        values={[...values]}
        onValuesChange={onValuesChange}
        selectedStyle={selected}
        unselectedStyle={styles.unselected}
        trackStyle={styles.track}
        isMarkersSeparated
        customMarkerLeft={First}
        customMarkerRight={Second}
        enabledOne={enabled}
        enabledTwo={enabled}
        snapped
      />
    </View>
  );
};

const styles = {
  container: { alignItems: 'center' },
  track: { height: 4, borderRadius: 2 },
  unselected: { backgroundColor: '#B5BDC1' },
  thumb: { width: 24, height: 24, borderRadius: 12 },
} satisfies StyleTable;

export { limitsOf, replaceValue } from './values';
export type { MultiSliderControl, MultiSliderProps } from './types';
