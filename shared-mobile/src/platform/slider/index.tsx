import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import type { StyleTable } from '@shared/style';
import type { MultiSliderControl, MultiSliderProps } from './types';
import { limitsOf, replaceValue } from './values';

/**
 * A slider with one thumb per value. The platform slider has a single thumb, so each value gets a track of
 * its own, kept between its neighbours.
 */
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
  const selectedColor = StyleSheet.flatten(selectedStyle)?.backgroundColor;
  const tint = typeof selectedColor === 'string' ? selectedColor : undefined;
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {values.map((value, index) => {
        const { lower, upper } = limitsOf(values, index, min, max);
        return (
          <Slider
            key={index}
            testID={testID ? `${testID}_${index}` : undefined}
            style={{ width: sliderLength }}
            minimumValue={min}
            maximumValue={max}
            lowerLimit={lower}
            upperLimit={upper}
            step={step}
            value={value}
            disabled={!enabled}
            minimumTrackTintColor={tint}
            thumbTintColor={tint}
            onValueChange={(next) => onValuesChange?.(replaceValue(values, index, next))}
          />
        );
      })}
    </View>
  );
};

const styles = { container: { alignItems: 'center' } } satisfies StyleTable;

export { limitsOf, replaceValue } from './values';
export type { MultiSliderControl, MultiSliderProps } from './types';
