/*
 * Adapts the platform date control to the app's inputs. Texts come from `content`, part styles
 * from the brand in `config.APP` combined with the caller's, and the chosen date goes back through
 * `onValueChange`.
 */
import type { Ref } from 'react';

import {
  DatePicker as DateControl,
  type DatePickerControlProps,
  type DatePickerCustomStyles,
  type DatePickerHandle,
} from '@shared/platform/datePicker';
import type { ConfigRecord } from '@shared/config';
import { datePickerCustom, mergeCustomStyles } from './datePickerCustom';

export type DatePickerInputContent = { cancel: string; confirm: string; format: string; placeholder: string };

export type DatePickerInputProps = Omit<DatePickerControlProps, 'ref'> & {
  /** The caller's handle on the date field. */
  baseRef?: Ref<DatePickerHandle>;
  /** Called with the chosen date as text in the display format. */
  onValueChange?: (dateText: string, date: Date) => void;
};

export type DatePickerInputViewProps = DatePickerInputProps & {
  config: ConfigRecord | undefined;
  content: DatePickerInputContent;
};

/**
 * The remaining props are spread last on the control, so a caller's `placeholder` or `format`
 * replaces the one from `content`. `customStyles` is taken out first because it has to be merged
 * with the brand's styles, not replace them.
 */
export const DatePickerInputView = ({
  baseRef,
  customStyles,
  onValueChange,
  config,
  content,
  ...rest
}: DatePickerInputViewProps) => {
  const styles: DatePickerCustomStyles = mergeCustomStyles(datePickerCustom(config?.APP), customStyles);
  return (
    <DateControl
      ref={baseRef}
      cancelBtnText={content.cancel}
      confirmBtnText={content.confirm}
      customStyles={styles}
      format={content.format}
      placeholder={content.placeholder}
      onDateChange={onValueChange}
      showIcon={false}
      {...rest}
    />
  );
};
