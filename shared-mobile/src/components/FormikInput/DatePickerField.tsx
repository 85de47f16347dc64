import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Input, type DatePickerInputProps } from '@shared/components/Input';
import type { DatePickerCustomStyles } from '@shared/platform/datePicker';
import { Container, type FieldContainerProps } from './Frame';
import { datePickerStyles, template } from './template';
import type { BoundFieldProps, FrameProps } from './types';

export type DatePickerFieldProps = BoundFieldProps &
  Omit<FrameProps, 'children' | 'hideLabel'> &
  Omit<DatePickerInputProps, 'date' | 'onDateChange' | 'onValueChange' | 'style'> & {
    value?: string | Date | null;
    /** Taken and ignored: a date field always shows its label. */
    hideLabel?: boolean;
  };

/** What a kit draws its date field with. */
export type DatePickerFieldKit = {
  Container: ComponentType<FieldContainerProps & { children?: ReactNode }>;
  style: StyleProp<ViewStyle>;
  customStyles: DatePickerCustomStyles;
};

/**
 * The date field of a field kit: the kit's `Input.DatePicker` (the date texts of the content table, in the
 * brand's colours under the kit's part styles) in the kit's frame; the chosen date is stored as its text in
 * the display format. The label always shows.
 */
export const datePickerField = (kit: DatePickerFieldKit) => {
  const DatePicker = ({
    name,
    handlers,
    value,
    label,
    description,
    error,
    style,
    hideLabel: _hideLabel,
    testID = name,
    ...rest
  }: DatePickerFieldProps) => (
    <kit.Container label={label} description={description} error={error} errorTestID={`${testID}_error`} style={style}>
      <Input.DatePicker
        mode="date"
        style={kit.style}
        customStyles={kit.customStyles}
        testID={testID}
        accessibilityLabel={label ?? undefined}
        {...rest}
        date={value}
        onValueChange={(dateText: string) => handlers.setFieldValue?.(name, dateText)}
      />
    </kit.Container>
  );
  DatePicker.displayName = 'DatePickerField';
  return DatePicker;
};

export const DatePickerField = datePickerField({
  Container,
  style: template.datePicker,
  customStyles: datePickerStyles,
});
