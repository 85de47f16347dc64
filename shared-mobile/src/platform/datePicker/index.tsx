/*
 * Shows a date field on the phone and lets the user change its value through the system picker.
 * Opening takes the caller's date, or now when none is readable, and then splits by platform.
 * Android runs one or two dialogs in a row and reports after the last one, while iOS keeps a draft
 * in state until the user confirms it. Both ways end in the same report, which hands the caller
 * the formatted text and the date; the field shows a new value only once the caller passes it back
 * in.
 */
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { lazy, Suspense, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogModal } from '@shared/modals';
import type { StyleTable } from '@shared/style';
import { isIOS } from '@shared/platform/os';
import { DateBox } from './DateBox';
import { DEFAULT_DATE_FORMAT, displayText, formatDisplayDate, readDate } from './dateText';
import type { DatePickerControl, DatePickerControlProps, DatePickerMode } from './types';

type AndroidMode = 'date' | 'time';

// The picker's native module is looked up as soon as the package loads, so it is loaded only when a
// field is opened: screens (and tests) that merely show a date field never touch it.
const loadPicker = () => import('@react-native-community/datetimepicker');
/**
 * React calls the loader when the spinner first renders, which is only while an iOS sheet holds a
 * date.
 */
const SpinnerPicker = lazy(loadPicker);

/**
 * Resolves once the dialog has been asked to open, not when the user answers; the answer comes
 * through onPicked. The limits are read with the same display format as the date, and an
 * unreadable limit becomes no limit.
 */
const openAndroidPicker = (
  value: Date,
  mode: AndroidMode,
  { minDate, maxDate, confirmBtnText, cancelBtnText, format }: DatePickerControlProps,
  onPicked: (date: Date) => void,
) =>
  loadPicker().then(({ DateTimePickerAndroid }) =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate: readDate(minDate, format),
      maximumDate: readDate(maxDate, format),
      positiveButton: confirmBtnText ? { label: confirmBtnText } : undefined,
      negativeButton: cancelBtnText ? { label: cancelBtnText } : undefined,
      // Closing the dialog arrives here with another event type and is dropped, so a cancel at
      // either step of a datetime choice reports nothing.
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onPicked(picked);
      },
    }),
  );

/**
 * The Android dialogs ask for a date or a time, not both, so 'datetime' becomes two steps, the day
 * first.
 */
const androidSteps = (mode: DatePickerMode): AndroidMode[] => (mode === 'datetime' ? ['date', 'time'] : [mode]);

/** The date field on the phone: the system's date dialog on Android, a sheet with a spinner on iOS. */
export const DatePicker: DatePickerControl = (props: DatePickerControlProps) => {
  const {
    ref,
    date,
    mode = 'date',
    format = DEFAULT_DATE_FORMAT,
    placeholder,
    accessibilityLabel,
    confirmBtnText = 'Confirm',
    cancelBtnText = 'Cancel',
    customStyles = {},
    disabled = false,
    minDate,
    maxDate,
    style,
    testID,
    onDateChange,
  } = props;
  // The spinner's draft on iOS, which also decides whether the sheet is visible: null means
  // closed.
  const [sheetDate, setSheetDate] = useState<Date | null>(null);

  const report = (picked: Date) => onDateChange?.(formatDisplayDate(picked, format), picked);

  const open = () => {
    // The box blocks presses by itself when disabled, but a caller can also get here through the
    // ref.
    if (disabled) return;
    const current = readDate(date, format) ?? new Date();
    if (isIOS()) {
      setSheetDate(current);
      return;
    }
    const [first, ...rest] = androidSteps(mode);
    // Walks the remaining dialogs, passing each answer on as the next one's starting value. For
    // 'datetime' it runs as (current, 'date', ['time']), then (picked, 'time', []), then (picked,
    // undefined, []), which reports; the chosen day thus carries over into the time dialog.
    const step = (value: Date, stepMode: AndroidMode | undefined, remaining: AndroidMode[]) => {
      if (stepMode === undefined) {
        report(value);
        return;
      }
      openAndroidPicker(value, stepMode, { ...props, format }, (picked) =>
        step(picked, remaining[0], remaining.slice(1)),
      ).catch(() => undefined);
    };
    step(current, first, rest);
  };

  // Without a dependency list the handle is renewed after each render, so onPressDate opens with
  // the current date, format and disabled state.
  useImperativeHandle(ref, () => ({ onPressDate: open }));

  // Confirm alone reports the draft; Cancel, the backdrop and the system's close request just
  // clear it, and the caller's date stays as it was.
  const handleConfirm = () => {
    if (sheetDate) report(sheetDate);
    setSheetDate(null);
  };

  return (
    <>
      <DateBox
        text={displayText(date, format)}
        placeholder={placeholder}
        customStyles={customStyles}
        style={style}
        disabled={disabled}
        testID={testID}
        onPress={open}
      />
      {isIOS() ? (
        <DialogModal
          transparent
          animationType="slide"
          visible={sheetDate !== null}
          onRequestClose={() => setSheetDate(null)}
          aria-label={accessibilityLabel ?? placeholder}
        >
          <Pressable style={sheet.backdrop} onPress={() => setSheetDate(null)} />
          <View style={[sheet.container, customStyles.datePickerCon]}>
            <View style={sheet.buttons}>
              <Pressable
                style={customStyles.btnCancel}
                onPress={() => setSheetDate(null)}
                testID={testID ? `${testID}_cancel` : undefined}
              >
                <Text allowFontScaling={false} style={[sheet.buttonText, customStyles.btnTextCancel]}>
                  {cancelBtnText}
                </Text>
              </Pressable>
              <Pressable
                style={customStyles.btnConfirm}
                onPress={handleConfirm}
                testID={testID ? `${testID}_confirm` : undefined}
              >
                <Text allowFontScaling={false} style={[sheet.buttonText, customStyles.btnTextConfirm]}>
                  {confirmBtnText}
                </Text>
              </Pressable>
            </View>
            {sheetDate ? (
              <Suspense fallback={null}>
                <SpinnerPicker
                  value={sheetDate}
                  mode={mode}
                  display="spinner"
                  minimumDate={readDate(minDate, format)}
                  maximumDate={readDate(maxDate, format)}
                  onValueChange={(_event, picked) => setSheetDate(picked)}
                  style={customStyles.datePicker}
                />
              </Suspense>
            ) : null}
          </View>
        </DialogModal>
      ) : null}
    </>
  );
};

const sheet = {
  backdrop: { flex: 1 },
  container: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#333' },
} satisfies StyleTable;

export { displayText, formatDisplayDate, readDate, toDateFnsPattern } from './dateText';
export type {
  DatePickerControl,
  DatePickerControlProps,
  DatePickerCustomStyles,
  DatePickerHandle,
  DatePickerPart,
} from './types';
