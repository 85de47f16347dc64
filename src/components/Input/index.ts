import { IconGroup, Segmented } from './ChoiceFields';
import { Container, Description, Error, Label } from './Frame';
import { DatePicker, Photo, Select, Toggle } from './OtherFields';
import { RadioButtonGroup } from './RadioButtonGroup';
import { Email, NumberField, Plain, TextField } from './TextFields';

/** The app's form fields: the text field, with every other member as a static. */
export const Input = Object.assign(TextField, {
  Container,
  Label,
  Description,
  Error,
  Email,
  Number: NumberField,
  Plain,
  DatePicker,
  IconGroup,
  Photo,
  RadioButtonGroup,
  Segmented,
  Select,
  Toggle,
});

export { iconChoices, type IconChoice, type IconGroupItem, type SegmentItem } from './ChoiceFields';
export { shouldDisplay } from './Frame';
export { isToggleOn } from '@zenvara/shared-mobile';
export type { RadioItem } from './RadioButtonGroup';
export type { FormHandlers } from './types';
