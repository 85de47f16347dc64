/*
 * Wraps the multi-slider library so that its thumbs carry test ids and the slider role with its
 * values. MultiSlider builds two marker components with the thumb factory and gives them to the
 * library, which draws them with the current value and reports moves through onValuesChange. The
 * selected style colours both the track between the thumbs and the thumbs themselves.
 */
import LibraryMultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleTable } from '@shared/style';
import type { MultiSliderControl, MultiSliderProps } from './types';

/**
 * One shared array, because a default written inline would be a new one on each render and would
 * defeat the memo of the thumbs.
 */
const NO_LABELS: readonly string[] = [];

/**
 * What a thumb needs beyond the library's marker props; min and max are the ends of the whole
 * track, not the neighbouring thumbs.
 */
type ThumbSpec = {
  testID: string | undefined;
  index: number;
  color: ViewStyle['backgroundColor'];
  label: string | undefined;
  min: number;
  max: number;
};

/**
 * The library passes a marker its value and enabled state, so the rest is bound here by closure.
 */
const thumb = ({ testID, index, color, label, min, max }: ThumbSpec) => {
  const Thumb = ({ currentValue, enabled }: MarkerProps) => (
    <View
      testID={testID ? `${testID}_${index}` : undefined}
      role="slider"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={currentValue}
      aria-disabled={!enabled}
      style={[styles.thumb, { backgroundColor: color }]}
    />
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
  accessibilityLabels = NO_LABELS,
  testID,
}: MultiSliderProps) => {
  // Flattening a missing style gives undefined; the empty object then leaves the thumbs without a
  // background colour.
  const selected: ViewStyle = StyleSheet.flatten(selectedStyle) ?? {};
  const color = selected.backgroundColor;
  // The component types must stay the same between renders: React unmounts and remounts an element
  // whose type changes, which would replace a thumb in mid-drag. Callers should therefore pass a
  // stable accessibilityLabels array.
  const [First, Second] = useMemo<[ComponentType<MarkerProps>, ComponentType<MarkerProps>]>(
    () => [
      thumb({ testID, index: 0, color, label: accessibilityLabels[0], min, max }),
      thumb({ testID, index: 1, color, label: accessibilityLabels[1], min, max }),
    ],
    [testID, color, accessibilityLabels, min, max],
  );
  // Separated markers make the library take the left and right components instead of one shared
  // marker; the values are copied because the prop is read-only.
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
