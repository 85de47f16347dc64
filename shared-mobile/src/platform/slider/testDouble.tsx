// Jest's stand-in for this module: jest.mock('<path>/platform/slider', () => jest.requireActual('<path>/platform/slider/testDouble')).
// One view per thumb; a test moves thumb i with fireEvent(getByTestId(`${testID}_${i}`), 'valueChange', 42).
import { View } from 'react-native';

import type { MultiSliderControl, MultiSliderProps } from './types';
import { replaceValue } from './values';

/**
 * Props not picked out here, such as min, max or enabled, land on the outer view, where a test can
 * read them. The handler is spread in because View's props do not declare it. With values [10,
 * 40], moving thumb 1 to 42 reports [10, 42]; nothing is clamped or snapped to a step. Without
 * values there are no thumbs.
 */
export const MultiSlider: MultiSliderControl = ({
  values = [],
  onValuesChange,
  accessibilityLabels,
  testID,
  ...rest
}: MultiSliderProps) => (
  <View testID={testID} {...rest}>
    {values.map((value, index) => (
      <View
        key={index}
        testID={testID ? `${testID}_${index}` : undefined}
        aria-label={accessibilityLabels?.[index]}
        accessibilityValue={{ now: value }}
        {...{ onValueChange: (next: number) => onValuesChange?.(replaceValue(values, index, next)) }}
      />
    ))}
  </View>
);

export { limitsOf, replaceValue } from './values';
export type { MultiSliderControl, MultiSliderProps } from './types';
