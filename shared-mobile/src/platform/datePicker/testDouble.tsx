// Jest's stand-in for this module: jest.mock('<path>/platform/datePicker', () => jest.requireActual('<path>/platform/datePicker/testDouble')).
// It draws the closed field as the real one does; a test picks a date with
// fireEvent(field, 'dateChange', 'Mar 15, 2024').
import { Pressable, Text } from 'react-native';

import { DEFAULT_DATE_FORMAT, displayText } from './dateText';
import type { DatePickerControl, DatePickerControlProps } from './types';

export const DatePicker: DatePickerControl = ({ ref: _ref, ...props }: DatePickerControlProps) => (
  <Pressable {...props} role="button">
    <Text>{displayText(props.date, props.format ?? DEFAULT_DATE_FORMAT) ?? props.placeholder ?? ''}</Text>
  </Pressable>
);

export { displayText, formatDisplayDate, readDate, toDateFnsPattern } from './dateText';
export type {
  DatePickerControl,
  DatePickerControlProps,
  DatePickerCustomStyles,
  DatePickerHandle,
  DatePickerPart,
} from './types';
