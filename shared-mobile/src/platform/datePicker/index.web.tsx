/*
 * Shows the date field in a browser, where the page's own input does the picking. The caller's
 * date and limits are turned into the fixed text form the input expects, and the input's answer is
 * turned back into a local date before it is reported in the display format. The input is
 * controlled, so the choice stays only if the caller passes the new date back.
 */
import { format as formatDate } from 'date-fns/format';
import { createElement, useImperativeHandle, useRef, type ChangeEvent } from 'react';

import { DateBox } from './DateBox';
import { DEFAULT_DATE_FORMAT, displayText, formatDisplayDate, readDate } from './dateText';
import type { DatePickerControl, DatePickerControlProps, DatePickerMode } from './types';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const satisfies Record<
  DatePickerMode,
  string
>;
/**
 * These are the text forms HTML defines for each input type; a value or limit written in the
 * display format would be ignored by the input.
 */
const INPUT_PATTERNS = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" } as const satisfies Record<
  DatePickerMode,
  string
>;

/** The browser input's value ("2024-03-15", "09:30") read as a local date. */
const fromInputValue = (value: string, mode: DatePickerMode): Date | undefined => {
  if (value === '') return undefined;
  const [datePart = '', timePart = ''] = mode === 'time' ? ['', value] : value.split('T');
  // A time alone has no day, so it is placed on 1 January 1970: "09:30" becomes 09:30 local time
  // on that day.
  const [year, month, day] = mode === 'time' ? [1970, 1, 1] : datePart.split('-').map(Number);
  const [hours = 0, minutes = 0] = timePart ? timePart.split(':').map(Number) : [];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // Built from local parts because new Date('2024-03-15') means midnight UTC, which is still 14
  // March west of Greenwich. Months count from 0, hence month - 1, and a text without a time gives
  // local midnight.
  const date = new Date(year, month - 1, day, hours, minutes);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
} as const;

/** In the browser the field is the same box with the browser's own date input laid invisibly over it. */
export const DatePicker: DatePickerControl = ({
  ref,
  date,
  mode = 'date',
  format = DEFAULT_DATE_FORMAT,
  placeholder,
  accessibilityLabel,
  customStyles = {},
  disabled = false,
  minDate,
  maxDate,
  style,
  testID,
  onDateChange,
}: DatePickerControlProps) => {
  const input = useRef<HTMLInputElement | null>(null);
  const current = readDate(date, format);
  const pattern = INPUT_PATTERNS[mode];
  // An absent or unreadable limit gives undefined, which leaves the attribute off.
  const bound = (value: string | Date | undefined) => {
    const read = readDate(value, format);
    return read ? formatDate(read, pattern) : undefined;
  };

  // Both optional calls matter: the input may not be mounted, and a browser may lack showPicker,
  // in which case nothing happens.
  useImperativeHandle(ref, () => ({ onPressDate: () => input.current?.showPicker?.() }));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared input answers an empty text, which reads as no date and is not reported.
    const picked = fromInputValue(event.target.value, mode);
    if (picked) onDateChange?.(formatDisplayDate(picked, format), picked);
  };

  // The box gets no onPress, so it takes no button role or focus of its own, and testID goes to
  // the input instead.
  return (
    <DateBox
      text={displayText(date, format)}
      placeholder={placeholder}
      customStyles={customStyles}
      style={style}
      disabled={disabled}
    >
      {createElement('input', {
        ref: input,
        type: INPUT_TYPES[mode],
        'data-testid': testID,
        'aria-label': accessibilityLabel ?? placeholder,
        value: current ? formatDate(current, pattern) : '',
        min: bound(minDate),
        max: bound(maxDate),
        disabled,
        onChange: handleChange,
        style: inputStyle,
      })}
    </DateBox>
  );
};

export { displayText, formatDisplayDate, readDate, toDateFnsPattern } from './dateText';
export type {
  DatePickerControl,
  DatePickerControlProps,
  DatePickerCustomStyles,
  DatePickerHandle,
  DatePickerPart,
} from './types';
