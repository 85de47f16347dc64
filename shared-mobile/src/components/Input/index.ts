/*
 * Assembles the public Input: the views are wrapped here, then attached to the text field.
 * Object.assign changes InputView itself, so the separately exported InputView carries the same
 * statics.
 */
import { Decimal } from './Decimal';
import { DatePickerInputView } from './DatePicker';
import { enhanceDatePicker, enhanceSlider } from './enhance';
import { InputView } from './Input';
import { Masked } from './Masked';
import { SliderInputView } from './Slider';

/**
 * Wrapped once at module load; wrapping during a render would give React a new component type and
 * remount the field.
 */
const DatePicker = enhanceDatePicker(DatePickerInputView);
const Slider = enhanceSlider(SliderInputView);

/** The kit's text field, with the date, decimal, masked and slider fields as its statics. */
export const Input = Object.assign(InputView, { DatePicker, Decimal, Masked, Slider });

export { format, initialDecimalText } from './format';
export { applyMask, type MaskResult } from './mask';
export { datePickerCustom } from './datePickerCustom';
export { InputView, type InputProps } from './Input';
export type { DecimalProps } from './Decimal';
export type { MaskedProps } from './Masked';
export type { DatePickerInputProps } from './DatePicker';
export type { SliderInputProps } from './Slider';
