import { CameraOptionModal, FormikInput, Input as BaseInput, Text } from '@zenvara/shared-mobile';
import { useRef, type ComponentProps } from 'react';
import { Image, Pressable, View, type StyleProp, type SwitchProps, type TextStyle, type ViewStyle } from 'react-native';

import { Container, Description } from './Frame';
import { datePickerStyles, template } from './template';
import { changeOf, type CommonFieldProps } from './types';
import { colors } from '@app/theme';

type SharedDatePickerProps = ComponentProps<typeof BaseInput.DatePicker>;

export type DatePickerProps = Pick<
  CommonFieldProps,
  'name' | 'handlers' | 'label' | 'description' | 'error' | 'style' | 'testID'
> &
  Omit<SharedDatePickerProps, 'date' | 'onValueChange' | 'style' | 'testID'> & { value?: string | Date | null };

/** The shared date field in a frame; the picked date's text goes into the field. */
export const DatePicker = ({
  name,
  handlers,
  value,
  label,
  description,
  error,
  style,
  testID = name,
  ...settings
}: DatePickerProps) => (
  <Container label={label} description={description} error={error} errorTestID={`${testID}_error`} style={style}>
    <BaseInput.DatePicker
      style={template.datePicker}
      customStyles={datePickerStyles}
      testID={testID}
      {...settings}
      date={value}
      onValueChange={(dateText: string) => handlers.setFieldValue?.(name, dateText)}
    />
  </Container>
);
DatePicker.displayName = 'Input.DatePicker';

type SharedSelectProps = ComponentProps<typeof FormikInput.Select>;

export type SelectProps = Omit<CommonFieldProps, 'descriptionStyle'> &
  Omit<SharedSelectProps, 'name' | 'handlers' | 'label' | 'hideLabel' | 'description' | 'error' | 'style'>;

/** A select box in a frame; the chosen item's value (null for the placeholder row) goes into the field. */
export const Select = ({
  name,
  handlers,
  label,
  hideLabel,
  description,
  error,
  style,
  testID = name,
  ...settings
}: SelectProps) => (
  <Container
    label={label}
    hideLabel={hideLabel}
    description={description}
    error={error}
    errorTestID={`${testID}_error`}
    style={style}
  >
    <FormikInput.Select {...settings} testID={testID} name={name} handlers={handlers} style={template.selectFrame} />
  </Container>
);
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

type SheetProps = ComponentProps<typeof CameraOptionModal>;

export type PhotoProps = Pick<CommonFieldProps, 'name' | 'handlers' | 'testID'> & {
  value?: string | null;
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  imagePickerConfig?: SheetProps['imagePickerConfig'];
};

/**
 * A square photo button with its option sheet and help line; the picked image's local path goes into the
 * field. Each field has a sheet of its own.
 */
export const Photo = ({
  name,
  handlers,
  value,
  description,
  descriptionStyle,
  imagePickerConfig,
  testID = name,
}: PhotoProps) => {
  const modalRefPhoto: SheetProps['modalRef'] = useRef(null);
  const showPhotoModal = () => modalRefPhoto.current?.show();
  const handlePicked: SheetProps['onImagePicked'] = (image) => changeOf(handlers, name)?.(image.path);
  return (
    <View style={template.photo}>
      <CameraOptionModal modalRef={modalRefPhoto} imagePickerConfig={imagePickerConfig} onImagePicked={handlePicked} />
      <Pressable
        testID={`${testID}_btn`}
        role="button"
        // The picked photo takes the prompt's place; the button still reads as the prompt.
        aria-label="Attach a photo"
        onPress={showPhotoModal}
        style={template.photoButton}
      >
        {value ? (
          <Image source={{ uri: value }} style={template.photoImage} testID={`${testID}_image`} />
        ) : (
          <Text.Paragraph style={template.photoText}>Attach a photo</Text.Paragraph>
        )}
      </Pressable>
      <Description description={description} style={descriptionStyle} />
    </View>
  );
};
Photo.displayName = 'Input.Photo';
