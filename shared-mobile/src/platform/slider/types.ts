import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MultiSliderProps = {
  min?: number;
  max?: number;
  step?: number;
  /** Width of the track in points. */
  sliderLength?: number;
  /** One value per thumb, in ascending order. */
  values?: readonly number[];
  /** Called with every thumb's value whenever one of them moves. */
  onValuesChange?: (values: number[]) => void;
  /** Style of the selected track; its background colour colours it. */
  selectedStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The name each thumb is read by, one per value. */
  accessibilityLabels?: readonly string[];
  testID?: string;
};

export type MultiSliderControl = ComponentType<MultiSliderProps>;
