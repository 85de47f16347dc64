import type { FieldBlurEvent } from '@zenvara/shared-mobile';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export { changeOf } from '@zenvara/shared-mobile';

/** The form state's operations, gathered once per render by the screen and passed to every field. */
export type FormHandlers = {
  /** Given a field name, the function that stores the field's new value. */
  handleChange: (name: string) => ((value: string) => unknown) | void;
  /** Given a field name, the function that marks the field as touched. */
  handleBlur: (name: string) => ((event: FieldBlurEvent) => unknown) | void;
  setFieldValue: (name: string, value: unknown) => unknown;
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
