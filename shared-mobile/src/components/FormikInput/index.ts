/*
 * Joins the separate field kinds into one FormikInput and re-exports the helpers, styles and types
 * that go with them. Object.assign writes the statics onto TextField itself and returns that same
 * object, so FormikInput and TextField are one component. Photo, Segmented and Toggle pass through
 * withColors first; the others are attached as imported. The imported Error hides JavaScript's
 * global Error throughout this module.
 */
import { withTheme } from '@shared/theme';
import { IconGroup, Segmented, type SegmentedProps } from './ChoiceFields';
import { RadioButtonGroup } from './RadioButtonGroup';
import { DatePickerField } from './DatePickerField';
import { Container, Description, Error, Label } from './Frame';
import { Photo, type PhotoProps } from './Photo';
import { Select } from './Select';
import { Email, FormikInput as TextField, NumberField, Plain } from './TextFields';
import { Toggle, type ToggleProps } from './Toggle';

/**
 * Used in two steps: the first call fixes the props type P, and the function it returns wraps the
 * component. The name 'colors' stands there twice because the type argument is gone at run time,
 * when withTheme needs the value.
 */
const withColors = <P extends object>() => withTheme<P, 'colors'>('colors');

/** Form fields bound to the caller's form state by name; the text field, with every other kind as a static. */
export const FormikInput = Object.assign(TextField, {
  Email,
  Number: NumberField,
  Plain,
  DatePicker: DatePickerField,
  IconGroup,
  Photo: withColors<PhotoProps>()(Photo),
  RadioButtonGroup,
  Segmented: withColors<SegmentedProps>()(Segmented),
  Select,
  Toggle: withColors<ToggleProps>()(Toggle),
  Container,
  Label,
  Description,
  Error,
});

export {
  iconChoices,
  iconGroupField,
  segmentedField,
  type IconChoice,
  type IconItem,
  type SegmentStyles,
} from './ChoiceFields';
export { isToggleOn } from './Toggle';
export { SelectControl, type SelectControlProps, type SelectItem } from './SelectControl';
export {
  radioButtonGroupField,
  type RadioButtonGroupProps,
  type RadioGroupStyles,
  type RadioItem,
} from './RadioButtonGroup';
export { selectField, type SelectProps } from './Select';
export { datePickerField, type DatePickerFieldKit, type DatePickerFieldProps } from './DatePickerField';
export { textFieldKit, type FormikInputProps, type PlainProps, type TextFieldKit } from './TextFields';
export type { FormHandlers, FrameProps, ChoiceItem } from './types';
export { template } from './template';
export { humanizeFieldName } from './humanizeFieldName';
export { valueText } from './valueText';
export { datePickerPartStyles, fieldLayout, segmentPartStyles } from './layout';
export { fieldFrame, type FieldContainerProps, type FrameStyles } from './Frame';
export { changeOf, textInputBinding, type BlurEvent } from './types';
