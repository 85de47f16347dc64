import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What a text input hands its focus-loss function. */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The form state's operations that a field writes through; the caller takes them from its form. */
export type FormHandlers = {
  /** Given a field name, the function that stores the field's new value. */
  handleChange?: (name: string) => ((value: string) => unknown) | void;
  /** Given a field name, the function to call when the field loses focus. */
  handleBlur?: (name: string) => ((event: BlurEvent) => unknown) | void;
  setFieldValue?: (name: string, value: unknown) => unknown;
};

/** The change function of a field, or nothing when the form gives none. */
export const changeOf = (handlers: FormHandlers, name: string): ((value: string) => unknown) | undefined => {
  const made = handlers.handleChange?.(name);
  return typeof made === 'function' ? made : undefined;
};

/** The focus-loss function of a field, or nothing when the form gives none. */
export const blurOf = (handlers: FormHandlers, name: string): ((event: BlurEvent) => unknown) | undefined => {
  const made = handlers.handleBlur?.(name);
  return typeof made === 'function' ? made : undefined;
};

/** The text input's properties that bind it to a form field: its name, change and focus-loss functions and keyboard. */
export const textInputBinding = (handlers: FormHandlers, name: string, keyboardType: KeyboardTypeOptions) => ({
  name,
  onChangeText: changeOf(handlers, name),
  onBlur: blurOf(handlers, name),
  keyboardType,
});

export type FrameProps = {
  label?: string | null;
  hideLabel?: boolean;
  description?: string | null;
  error?: string | null;
  /** The id of the error line, by which the field's control is described. */
  errorId?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type BoundFieldProps = {
  name: string;
  handlers: FormHandlers;
};

export type ChoiceItem = { value: unknown; label: string };

export type TextStyleProp = StyleProp<TextStyle>;
