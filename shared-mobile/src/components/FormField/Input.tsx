import { useId } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { defaultColors } from '@shared/theme';
import { Checkbox as BaseCheckbox, type CheckboxProps } from '@shared/components/Checkbox';
import { humanizeFieldName, valueText } from '@shared/components/FormikInput';
import { InputView, type InputProps } from '@shared/components/Input';
import { accessibleFieldName, fieldAccessibilityProps } from '@shared/utils/accessibility';
import { Container, type ContainerProps } from './Frame';
import { useBoundField } from './useBoundField';

export type BoundInputProps = Omit<InputProps, 'style' | 'name'> &
  Omit<ContainerProps, 'children' | 'errorTestID'> & {
    name: string;
    disabled?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    type?: KeyboardTypeOptions;
  };

const disabledLook = { backgroundColor: defaultColors.gray500 };

/**
 * A text field bound to the enclosing form by its name: value, change, blur and error come from the form.
 * The form's error shows as soon as the form holds one, touched or not; an `error` given replaces it.
 */
export const BoundInput = ({
  name,
  label,
  hideLabel,
  description = null,
  error = null,
  disabled = false,
  inputStyle = {},
  style,
  type = 'default',
  testID = name,
  ...rest
}: BoundInputProps) => {
  const field = useBoundField(name);
  const errorId = useId();
  const shownLabel = label || humanizeFieldName({ name });
  const shownError = error ?? field.error;
  return (
    <Container
      label={shownLabel}
      hideLabel={hideLabel}
      description={description}
      error={shownError}
      errorTestID={`${testID}_error`}
      errorId={errorId}
      style={style}
    >
      <InputView
        {...fieldAccessibilityProps({
          name: accessibleFieldName({ label: shownLabel, hideLabel, placeholder: rest.placeholder }),
          // The error line draws nothing for an empty text, so the field is not in error either.
          error: shownError || null,
          errorId,
        })}
        value={valueText(field.value)}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        editable={!disabled}
        testID={testID}
        {...rest}
        name={name}
        keyboardType={type}
        style={[inputStyle, disabled && disabledLook]}
      />
    </Container>
  );
};

export type BoundCheckboxProps = CheckboxProps & { name: string };

/** The shared check box showing the field's value; a change stores the new state in the field. */
export const BoundCheckbox = ({ name, testID = name, ...rest }: BoundCheckboxProps) => {
  const field = useBoundField(name);
  return <BaseCheckbox checked={field.value === true} onChange={field.setValue} testID={testID} {...rest} />;
};
