import { datePickerField, FormikInput, selectField, type DatePickerFieldProps } from '@zenvara/shared-mobile';
import type { ComponentProps } from 'react';
import type { StyleProp, SwitchProps, ViewStyle } from 'react-native';

import { colors } from '@app/theme';
import { Container } from './Frame';
import { datePickerStyles, template } from './template';
import type { CommonFieldProps } from './types';

export type DatePickerProps = DatePickerFieldProps;

/** The kit's date field in the app's frame and colours; the picked date's text goes into the field. */
export const DatePicker = datePickerField({ Container, style: template.datePicker, customStyles: datePickerStyles });
DatePicker.displayName = 'Input.DatePicker';

export type SelectProps = ComponentProps<typeof FormikInput.Select>;

/** The kit's select box in the app's frame; the chosen item's value (null for the placeholder row) goes into the field. */
export const Select = selectField(Container);
Select.displayName = 'Input.Select';

export type ToggleProps = Pick<CommonFieldProps, 'name' | 'handlers' | 'label' | 'description' | 'style' | 'testID'> &
  Omit<SwitchProps, 'value' | 'onValueChange' | 'style' | 'testID'> & {
    value?: unknown;
    inputStyle?: StyleProp<ViewStyle>;
  };

const toggleLabelStyle = [template.label, template.toggleLabel];

/** The shared toggle in the kit's type and colours: on for true and "true"; a change stores "true" or "false". */
export const Toggle = (props: ToggleProps) => (
  <FormikInput.Toggle {...props} theme={colors} labelStyle={toggleLabelStyle} descriptionStyle={template.description} />
);
Toggle.displayName = 'Input.Toggle';

type SharedPhotoProps = ComponentProps<typeof FormikInput.Photo>;

export type PhotoProps = Omit<SharedPhotoProps, 'theme'>;

/**
 * The shared photo field in the app's colours, with the app's help line: a square button with its option
 * sheet; the picked image's local path goes into the field.
 */
export const Photo = ({ descriptionStyle, ...props }: PhotoProps) => (
  <FormikInput.Photo {...props} theme={colors} descriptionStyle={[template.description, descriptionStyle]} />
);
Photo.displayName = 'Input.Photo';
