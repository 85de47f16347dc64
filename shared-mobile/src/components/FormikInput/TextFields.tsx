import { useId } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { InputView, type InputProps } from '@shared/components/Input';
import { accessibleFieldName, fieldAccessibilityProps } from '@shared/utils/accessibility';
import { Container, Description, Label } from './Frame';
import { humanizeFieldName } from './humanizeFieldName';
import { template } from './template';
import { textInputBinding, type BoundFieldProps, type FrameProps } from './types';
import { valueText } from './valueText';

export type FormikInputProps = Omit<InputProps, 'value' | 'style' | 'name'> &
  BoundFieldProps &
  Omit<FrameProps, 'children'> & {
    value?: string;
    disabled?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    /** The keyboard of the input. */
    type?: KeyboardTypeOptions;
  };

/** The text field of the kit: its frame around the kit's `Input`, bound to the form by `name`. */
export const FormikInput = ({
  name,
  value,
  handlers,
  label,
  hideLabel = false,
  description = null,
  error = null,
  disabled = false,
  inputStyle = {},
  style,
  type = 'default',
  ...rest
}: FormikInputProps) => {
  const errorId = useId();
  const shownLabel = label ?? humanizeFieldName({ name });
  return (
    <Container
      label={shownLabel}
      hideLabel={hideLabel}
      error={error}
      errorId={errorId}
      description={description}
      style={style}
    >
      <InputView
        editable={!disabled}
        {...fieldAccessibilityProps({
          name: accessibleFieldName({ label: shownLabel, hideLabel, placeholder: rest.placeholder }),
          error,
          errorId,
        })}
        {...rest}
        {...textInputBinding(handlers, name, type)}
        value={value}
        style={[inputStyle, disabled && template.disabled]}
      />
    </Container>
  );
};

export const Email = (props: FormikInputProps) => <FormikInput {...props} type="email-address" />;

export const NumberField = (props: FormikInputProps) => <FormikInput {...props} type="numeric" />;

export type PlainProps = Omit<FormikInputProps, 'disabled' | 'value'> & { value?: unknown };

/** A borderless text field with its description between the label and the input. */
export const Plain = ({
  name,
  value,
  handlers,
  label,
  hideLabel = false,
  description = null,
  error = null,
  inputStyle = {},
  style,
  type = 'default',
  ...rest
}: PlainProps) => {
  const errorId = useId();
  const shownLabel = label ?? humanizeFieldName({ name });
  return (
    <Container hideLabel error={error} errorId={errorId} style={style}>
      <Label hide={hideLabel}>{shownLabel}</Label>
      <Description description={description} />
      <InputView
        {...fieldAccessibilityProps({
          name: accessibleFieldName({ label: shownLabel, hideLabel, placeholder: rest.placeholder }),
          error,
          errorId,
        })}
        {...rest}
        {...textInputBinding(handlers, name, type)}
        value={valueText(value)}
        style={[inputStyle, template.plainInput]}
      />
    </Container>
  );
};
