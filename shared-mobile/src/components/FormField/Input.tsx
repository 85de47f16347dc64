import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { Checkbox as BaseCheckbox, type CheckboxProps } from '@shared/components/Checkbox';
import { FormikInput, template, textFieldKit, valueText } from '@shared/components/FormikInput';
import type { InputProps } from '@shared/components/Input';
import { Container, type ContainerProps } from './Frame';
import { useBoundField } from './useBoundField';

export type BoundInputProps = Omit<InputProps, 'style' | 'name'> &
  Omit<ContainerProps, 'children' | 'errorTestID'> & {
    name: string;
    disabled?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    type?: KeyboardTypeOptions;
  };

// The form kit's text field in this family's frame; the test ids come from the field's name.
const { TextField } = textFieldKit({
  Container,
  Label: FormikInput.Label,
  Description: FormikInput.Description,
  styles: template,
  testIDFromName: true,
  namesEmailAndNumber: true,
});

/**
 * A text field bound to the enclosing form by its name: value, change, blur and error come from the form.
 * The form's error shows as soon as the form holds one, touched or not; an `error` given replaces it. A
 * change or blur function given replaces the form's.
 */
export const BoundInput = ({ name, label, error = null, onChangeText, onBlur, value, ...rest }: BoundInputProps) => {
  const field = useBoundField(name);
  const handlers = {
    handleChange: () => onChangeText ?? field.onChangeText,
    handleBlur: () => onBlur ?? field.onBlur,
  };
  return (
    <TextField
      {...rest}
      name={name}
      // An empty label is no label: the field's name in words shows instead.
      label={label || undefined}
      // The error line draws nothing for an empty text, so the field is not in error either.
      error={(error ?? field.error) || null}
      value={value ?? valueText(field.value)}
      handlers={handlers}
    />
  );
};

export type BoundCheckboxProps = CheckboxProps & { name: string };

/** The shared check box showing the field's value; a change stores the new state in the field. */
export const BoundCheckbox = ({ name, testID = name, ...rest }: BoundCheckboxProps) => {
  const field = useBoundField(name);
  return <BaseCheckbox checked={field.value === true} onChange={field.setValue} testID={testID} {...rest} />;
};
