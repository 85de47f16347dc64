import { useId, type ComponentType, type ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { InputView, type InputProps } from '@shared/components/Input';
import { accessibleFieldName, fieldAccessibilityProps } from '@shared/utils/accessibility';
import {
  Container,
  Description,
  Label,
  type DescriptionProps,
  type FieldContainerProps,
  type LabelProps,
} from './Frame';
import { humanizeFieldName } from './humanizeFieldName';
import { template } from './template';
import { textInputBinding, type BoundFieldProps, type FrameProps, type TextStyleProp } from './types';
import { valueText } from './valueText';

export type FormikInputProps = Omit<InputProps, 'value' | 'style' | 'name'> &
  BoundFieldProps &
  Omit<FrameProps, 'children'> & {
    value?: string;
    disabled?: boolean;
    labelStyle?: TextStyleProp;
    descriptionStyle?: TextStyleProp;
    inputStyle?: StyleProp<TextStyle>;
    /** The keyboard of the input. */
    type?: KeyboardTypeOptions;
  };

export type PlainProps = Omit<FormikInputProps, 'disabled' | 'value' | 'labelStyle' | 'descriptionStyle'> & {
  value?: unknown;
};

type BoundField = BoundFieldProps & {
  type: KeyboardTypeOptions;
  label: string | null | undefined;
  hideLabel: boolean;
  error: string | null;
  errorId: string;
};

/** The kit's `Input` named and described for assistive technology and bound to its form field. */
const BoundInputView = ({ field, ...rest }: Omit<InputProps, 'name'> & { field: BoundField }) => (
  <InputView
    {...fieldAccessibilityProps({
      name: accessibleFieldName({ label: field.label, hideLabel: field.hideLabel, placeholder: rest.placeholder }),
      error: field.error,
      errorId: field.errorId,
    })}
    {...rest}
    {...textInputBinding(field.handlers, field.name, field.type)}
  />
);

/** What a kit draws its text fields with, and the two ways the kits' text fields differ. */
export type TextFieldKit = {
  Container: ComponentType<FieldContainerProps & { children?: ReactNode }>;
  Label: ComponentType<LabelProps>;
  Description: ComponentType<DescriptionProps>;
  styles: { disabled: StyleProp<TextStyle>; plainInput: StyleProp<TextStyle> };
  /** A field given no test id takes its name as one (so its input is `<name>_inp`, its error `<name>_error`). */
  testIDFromName: boolean;
  /** Email and Number fields given no label show the field's name in words, as the plain field does. */
  namesEmailAndNumber: boolean;
  /** The name the kit's text field is shown by in the developer tools; its members are `<name>.Email`, … */
  displayName?: string;
};

/**
 * The text field members of a field kit (the field, Email, Number and Plain) in that kit's frame and
 * styles; both kits' members are these, so a fix to one is a fix to both.
 */
export const textFieldKit = ({
  Container: Frame,
  Label: FrameLabel,
  Description: FrameDescription,
  styles,
  testIDFromName,
  namesEmailAndNumber,
  displayName,
}: TextFieldKit) => {
  const testIDOf = (name: string, testID: string | undefined) => testID ?? (testIDFromName ? name : undefined);

  const Field = ({
    name,
    value,
    handlers,
    label,
    hideLabel = false,
    labelStyle,
    description = null,
    descriptionStyle,
    error = null,
    disabled = false,
    inputStyle = {},
    style,
    type = 'default',
    testID: givenTestID,
    isNamed,
    ...rest
  }: FormikInputProps & { isNamed: boolean }) => {
    const errorId = useId();
    const testID = testIDOf(name, givenTestID);
    const shownLabel = isNamed ? (label ?? humanizeFieldName({ name })) : label;
    return (
      <Frame
        label={shownLabel}
        hideLabel={hideLabel}
        labelStyle={labelStyle}
        description={description}
        descriptionStyle={descriptionStyle}
        error={error}
        errorTestID={testID === undefined ? undefined : `${testID}_error`}
        errorId={errorId}
        style={style}
      >
        <BoundInputView
          editable={!disabled}
          {...rest}
          testID={testID}
          value={value}
          style={[inputStyle, disabled && styles.disabled]}
          field={{ name, handlers, type, label: shownLabel, hideLabel, error, errorId }}
        />
      </Frame>
    );
  };

  /** The text field: its frame around the kit's `Input`, bound to the form by `name`. */
  const TextField = (props: FormikInputProps) => <Field {...props} isNamed />;
  const Email = (props: FormikInputProps) => <Field {...props} type="email-address" isNamed={namesEmailAndNumber} />;
  const NumberField = (props: FormikInputProps) => <Field {...props} type="numeric" isNamed={namesEmailAndNumber} />;

  /** A borderless text field with its description between the label and the input. */
  const Plain = ({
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
    testID: givenTestID,
    ...rest
  }: PlainProps) => {
    const errorId = useId();
    const testID = testIDOf(name, givenTestID);
    const shownLabel = label ?? humanizeFieldName({ name });
    return (
      <Frame
        hideLabel
        error={error}
        errorTestID={testID === undefined ? undefined : `${testID}_error`}
        errorId={errorId}
        style={style}
      >
        <FrameLabel hide={hideLabel}>{shownLabel}</FrameLabel>
        <FrameDescription description={description} />
        <BoundInputView
          {...rest}
          testID={testID}
          value={valueText(value)}
          style={[inputStyle, styles.plainInput]}
          field={{ name, handlers, type, label: shownLabel, hideLabel, error, errorId }}
        />
      </Frame>
    );
  };

  if (displayName !== undefined) {
    TextField.displayName = displayName;
    Email.displayName = `${displayName}.Email`;
    NumberField.displayName = `${displayName}.Number`;
    Plain.displayName = `${displayName}.Plain`;
  }
  return { TextField, Email, NumberField, Plain };
};

export const {
  TextField: FormikInput,
  Email,
  NumberField,
  Plain,
} = textFieldKit({
  Container,
  Label,
  Description,
  styles: template,
  testIDFromName: false,
  namesEmailAndNumber: true,
});
