import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What a text input hands its focus-loss function. */
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The form state's operations, gathered once per render by the screen and passed to every field. */
export type FormHandlers = {
  /** Given a field name, the function that stores the field's new value. */
  handleChange: (name: string) => ((value: string) => unknown) | void;
  /** Given a field name, the function that marks the field as touched. */
  handleBlur: (name: string) => ((event: BlurEvent) => unknown) | void;
  setFieldValue: (name: string, value: unknown) => unknown;
};

/** The change function of a field, or nothing when the form gives none. */
export const changeOf = (handlers: Partial<FormHandlers>, name: string): ((value: string) => unknown) | undefined => {
  const made = handlers.handleChange?.(name);
  return typeof made === 'function' ? made : undefined;
};

/** The function that marks a field as touched, or nothing when the form gives none. */
export const blurOf = (handlers: Partial<FormHandlers>, name: string): ((event: BlurEvent) => unknown) | undefined => {
  const made = handlers.handleBlur?.(name);
  return typeof made === 'function' ? made : undefined;
};

/** The common field properties; each member reads the ones it needs. */
export type CommonFieldProps = {
  name: string;
  handlers: Partial<FormHandlers>;
  label?: string | null;
  hideLabel?: boolean;
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ContainerProps = Omit<CommonFieldProps, 'name' | 'handlers' | 'testID'> & { children?: ReactNode };

export type TextFieldSettings = {
  inputStyle?: StyleProp<TextStyle>;
  type?: KeyboardTypeOptions;
};
