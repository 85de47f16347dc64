import { FormField, Input as BaseInput, textInputBinding, withPropSpec } from '@zenvara/shared-mobile';
import { accessibleFieldName, fieldAccessibilityProps } from '@zenvara/shared-mobile/accessibility';
import { useId, type ComponentProps } from 'react';

import { Container, Description, Label } from './Frame';
import { template } from './template';
import type { CommonFieldProps, TextFieldSettings } from './types';

type BaseInputProps = ComponentProps<typeof BaseInput>;

export type TextFieldProps = CommonFieldProps &
  TextFieldSettings &
  Omit<BaseInputProps, 'name' | 'value' | 'style' | 'testID'> & {
    value?: string;
    disabled?: boolean;
  };

/** A null or absent label gives the field's name in words. */
const labelRule = ({ label, name }: { label?: string | null; name: string }) =>
  label ?? FormField.humanizeFieldName({ name });

const TextFieldView = ({
  name,
  value,
  handlers,
  label,
  hideLabel,
  description,
  descriptionStyle,
  error,
  style,
  disabled = false,
  inputStyle = {},
  type = 'default',
  testID = name,
  ...settings
}: TextFieldProps) => {
  const errorId = useId();
  return (
    <Container
      label={label}
      hideLabel={hideLabel}
      description={description}
      descriptionStyle={descriptionStyle}
      error={error}
      errorTestID={`${testID}_error`}
      errorId={errorId}
      style={style}
    >
      <BaseInput
        editable={!disabled}
        {...fieldAccessibilityProps({
          name: accessibleFieldName({ label, hideLabel, placeholder: settings.placeholder }),
          error,
          errorId,
        })}
        {...settings}
        testID={testID}
        {...textInputBinding(handlers, name, type)}
        value={value}
        style={[inputStyle, disabled && template.disabled]}
      />
    </Container>
  );
};

/** The text field, bound to its form field by name. */
export const TextField = withPropSpec<TextFieldProps, { label: typeof labelRule }>({ label: labelRule })(TextFieldView);
TextField.displayName = 'Input';

/** Shows only a label that is given. */
export const Email = (props: TextFieldProps) => <TextFieldView {...props} type="email-address" />;
Email.displayName = 'Input.Email';

/** The field holds the typed text. Shows only a label that is given. */
export const NumberField = (props: TextFieldProps) => <TextFieldView {...props} type="numeric" />;
NumberField.displayName = 'Input.Number';

export type PlainProps = Omit<TextFieldProps, 'disabled' | 'descriptionStyle' | 'value'> & { value?: unknown };

const asText = ({ value }: { value?: unknown }): string => FormField.valueText(value);

const PlainView = ({
  name,
  value,
  handlers,
  label,
  hideLabel = false,
  description,
  error,
  style,
  inputStyle = {},
  type = 'default',
  testID = name,
  ...settings
}: Omit<PlainProps, 'value'> & { value: string }) => {
  const errorId = useId();
  return (
    <Container hideLabel error={error} errorTestID={`${testID}_error`} errorId={errorId} style={style}>
      <Label hide={hideLabel}>{label}</Label>
      <Description description={description} />
      <BaseInput
        {...fieldAccessibilityProps({
          name: accessibleFieldName({ label, hideLabel, placeholder: settings.placeholder }),
          error,
          errorId,
        })}
        {...settings}
        testID={testID}
        {...textInputBinding(handlers, name, type)}
        value={value}
        style={[inputStyle, template.plainInput]}
      />
    </Container>
  );
};

/** A borderless text field with its help line above the input. */
export const Plain = withPropSpec<PlainProps, { label: typeof labelRule; value: typeof asText }>({
  label: labelRule,
  value: asText,
})(PlainView);
Plain.displayName = 'Input.Plain';
