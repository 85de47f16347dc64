import { fetchSharedContent } from '@shared/content';
import { DatePicker, type DatePickerControlProps } from '@shared/platform/datePicker';
import { Container } from './Frame';
import { datePickerStyles, template } from './template';
import type { BoundFieldProps, FrameProps } from './types';

const texts = fetchSharedContent('datePickerInput');

export type DatePickerFieldProps = BoundFieldProps &
  Omit<FrameProps, 'children' | 'hideLabel'> &
  Omit<DatePickerControlProps, 'date' | 'onDateChange' | 'style'> & {
    value?: string | Date | null;
    hideLabel?: boolean;
  };

/** A date field; the chosen date is stored as its text in the display format. The label always shows. */
export const DatePickerField = ({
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
  <Container label={label} description={description} error={error} style={style}>
    <DatePicker
      cancelBtnText={texts.cancel}
      confirmBtnText={texts.confirm}
      format={texts.format}
      placeholder={texts.placeholder}
      mode="date"
      showIcon={false}
      style={template.datePicker}
      customStyles={datePickerStyles}
      testID={testID}
      {...rest}
      date={value}
      onDateChange={(dateText) => handlers.setFieldValue?.(name, dateText)}
    />
  </Container>
);
