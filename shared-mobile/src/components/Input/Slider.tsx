/*
 * Wraps the platform's MultiSlider with default range, step, length and starting value, passes its
 * change callback on under another name and folds a theme into the style of the selected stretch.
 */
import { StyleSheet } from 'react-native';

import { MultiSlider, type MultiSliderProps } from '@shared/platform/slider';
import type { Style } from '@shared/style';

export type SliderInputProps = Omit<MultiSliderProps, 'onValuesChange'> & {
  /** Called with the list of selected values, one per thumb. */
  onValueChange?: (values: number[]) => void;
};

export type SliderInputViewProps = SliderInputProps & { theme?: Style };

/**
 * Defaults placed before the rest spread give way to the caller's props; theme properties win over
 * those in selectedStyle.
 */
export const SliderInputView = ({ onValueChange, selectedStyle, theme, ...rest }: SliderInputViewProps) => (
  <MultiSlider
    min={0}
    max={99}
    onValuesChange={onValueChange}
    step={1}
    sliderLength={200}
    selectedStyle={{ ...StyleSheet.flatten(selectedStyle), ...theme }}
    values={[10]}
    {...rest}
  />
);
