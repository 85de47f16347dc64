import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StyleTable } from '@shared/style';
import type { DatePickerCustomStyles } from './types';

type DateBoxProps = {
  text: string | undefined;
  placeholder?: string;
  customStyles?: DatePickerCustomStyles;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  onPress?: () => void;
  /** Drawn over the box (the browser's own date input). */
  children?: ReactNode;
};

/** The closed date field: the chosen date, or the placeholder, in a touchable box. */
export const DateBox = ({
  text,
  placeholder,
  customStyles = {},
  style,
  disabled = false,
  testID,
  onPress,
  children,
}: DateBoxProps) => (
  <Pressable
    testID={testID}
    disabled={disabled}
    onPress={onPress}
    // In the browser the date input laid over the box is the control, and the box no second one around it.
    role={onPress ? 'button' : undefined}
    focusable={onPress !== undefined}
    style={[base.dateTouch, customStyles.dateTouch, style]}
  >
    <View style={[base.dateTouchBody, customStyles.dateTouchBody]}>
      <View style={[base.dateInput, customStyles.dateInput, disabled && [base.disabled, customStyles.disabled]]}>
        {text === undefined ? (
          <Text allowFontScaling={false} style={[base.placeholderText, customStyles.placeholderText]}>
            {placeholder ?? ''}
          </Text>
        ) : (
          <Text allowFontScaling={false} style={[base.dateText, customStyles.dateText]}>
            {text}
          </Text>
        )}
      </View>
      {children}
    </View>
  </Pressable>
);

const base = {
  dateTouch: { width: 142 },
  dateTouchBody: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'space-between' },
  dateInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#aaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { color: '#333' },
  placeholderText: { color: '#c9c9c9' },
  disabled: { backgroundColor: '#eee' },
} satisfies StyleTable;
