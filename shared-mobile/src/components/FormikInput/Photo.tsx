import { useRef } from 'react';
import { Image, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import type { ImagePickerOptions, PickedImage } from '@shared/platform/imagePicker';
import type { Palette } from '@shared/theme';
import { CameraOptionModal } from '@shared/components/CameraOptionModal';
import type { OptionModalHandle } from '@shared/components/OptionModal';
import { Paragraph } from '@shared/components/Text';
import { Description } from './Frame';
import { template } from './template';
import { changeOf, type BoundFieldProps } from './types';

export type PhotoProps = BoundFieldProps & {
  value?: string | null;
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  imagePickerConfig?: ImagePickerOptions | null;
  theme?: Palette;
  testID?: string;
};

/**
 * A square photo button with its camera sheet; the picked image's path goes into the field. Each field has
 * its own sheet, so a screen may hold several.
 */
export const Photo = ({
  name,
  handlers,
  value,
  description,
  descriptionStyle,
  imagePickerConfig,
  theme,
  testID = name,
}: PhotoProps) => {
  const modalRef = useRef<OptionModalHandle | null>(null);
  const handlePicked = (image: PickedImage) => changeOf(handlers, name)?.(image.path);
  return (
    <View style={template.photo}>
      <CameraOptionModal modalRef={modalRef} imagePickerConfig={imagePickerConfig} onImagePicked={handlePicked} />
      <Pressable
        testID={`${testID}_btn`}
        role="button"
        // The picked photo takes the prompt's place; the button still reads as the prompt.
        aria-label="Attach a photo"
        onPress={() => modalRef.current?.show()}
        style={[template.photoButton, { backgroundColor: theme?.background, borderColor: theme?.mainColor }]}
      >
        {value ? (
          <Image source={{ uri: value }} style={template.photoImage} testID={`${testID}_image`} />
        ) : (
          <Paragraph style={[template.photoText, { color: theme?.mainColor }]}>Attach a photo</Paragraph>
        )}
      </Pressable>
      <Description description={description} style={descriptionStyle} />
    </View>
  );
};
