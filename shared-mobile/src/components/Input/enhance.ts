/*
 * Builds the wrappers that turn the bare date and slider views into public fields, supplying
 * config, content or theme through composed higher-order components.
 */
import { withConfig } from '@shared/config';
import { withContent } from '@shared/content';
import { compose, setDisplayName } from '@shared/hoc';
import { withTheme } from '@shared/theme';
import type { DatePickerInputProps, DatePickerInputViewProps } from './DatePicker';
import type { SliderInputProps, SliderInputViewProps } from './Slider';

export const enhanceDatePicker = compose<DatePickerInputProps, DatePickerInputViewProps>(
  setDisplayName<DatePickerInputProps>('DatePickerInput'),
  withConfig(),
  withContent('datePickerInput'),
);

/**
 * SliderInputProps has no theme, so users of the wrapped slider are not asked for one.
 */
export const enhanceSlider = compose<SliderInputProps, SliderInputViewProps>(
  setDisplayName<SliderInputProps>('SliderInput'),
  withTheme<SliderInputProps>('slider'),
);
