import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Style } from '@shared/style';

/** The parts of the date field that a caller may style. */
export type DatePickerPart =
  | 'dateTouch'
  | 'dateTouchBody'
  | 'dateInput'
  | 'dateText'
  | 'placeholderText'
  | 'dateIcon'
  | 'disabled'
  | 'datePickerCon'
  | 'datePicker'
  | 'btnCancel'
  | 'btnConfirm'
  | 'btnTextCancel'
  | 'btnTextConfirm';

export type DatePickerCustomStyles = Partial<Record<DatePickerPart, Style>>;

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** What a caller holds of a mounted date field. */
export type DatePickerHandle = { onPressDate: () => void };

export type DatePickerControlProps = {
  /** The date shown: a text in `format`, an ISO date text, or a date. */
  date?: string | Date | null;
  mode?: DatePickerMode;
  /** Display format in the notation of "MMM D, YYYY". */
  format?: string;
  placeholder?: string;
  /** The field's name, read out for the date control; the placeholder stands in without one. */
  accessibilityLabel?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  customStyles?: DatePickerCustomStyles;
  /** The calendar icon; the kit always hides it. */
  showIcon?: boolean;
  disabled?: boolean;
  minDate?: string | Date;
  maxDate?: string | Date;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when the user confirms a date, with its text in `format` and the date itself. */
  onDateChange?: (dateText: string, date: Date) => void;
  ref?: Ref<DatePickerHandle>;
};

export type DatePickerControl = ComponentType<DatePickerControlProps>;
