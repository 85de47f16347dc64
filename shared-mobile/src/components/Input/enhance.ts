import { withConfig } from '../../config';
import { withContent } from '../../content/sharedContent';
import { compose, setDisplayName } from '../../hoc';
import { withTheme } from '../../theme/ThemeContext';
import type { DatePickerInputContent, DatePickerInputProps, DatePickerInputViewProps } from './DatePicker';
import type { SliderInputProps, SliderInputViewProps } from './Slider';

export const enhanceDatePicker = compose<DatePickerInputProps, DatePickerInputViewProps>(
  setDisplayName<DatePickerInputProps>('DatePickerInput'),
  withConfig(),
  withContent<DatePickerInputContent>('datePickerInput'),
);

export const enhanceSlider = compose<SliderInputProps, SliderInputViewProps>(
  setDisplayName<SliderInputProps>('SliderInput'),
  withTheme<SliderInputProps>('slider'),
);
