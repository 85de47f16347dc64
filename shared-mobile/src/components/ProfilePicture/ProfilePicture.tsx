/*
 * Draws an avatar from a finished address and lays a camera button over its corner when the caller
 * can change the picture. It holds no state: the address comes from the wrapper in enhance.tsx,
 * and a press goes straight to `onChange`.
 */
import { TouchableOpacity, View, type GestureResponderEvent, type ImageStyle, type StyleProp } from 'react-native';

import { FixedSizeImage } from '@shared/components/FixedSizeImage';
import { SvgIcon } from '@shared/components/SvgIcon';
import { template } from './template';
import { accessibilityLabels, touchTargetSlop } from '@shared/utils/accessibility';

// The camera drawing is 32 wide and high.
const CAMERA_HIT_SLOP = touchTargetSlop(32);

export type ProfilePictureViewProps = {
  avatarUrl: string;
  width: number;
  height: number;
  onChange?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * In the image's style array the size stands last, so a caller's `style` may change the radius but
 * not the width or height.
 */
export const ProfilePictureView = ({ avatarUrl, width, height, onChange, style, testID }: ProfilePictureViewProps) => (
  <View testID={testID}>
    <FixedSizeImage
      uri={avatarUrl}
      style={[template.avatar, style, { width, height }]}
      testID="profile_picture_image"
    />
    {onChange ? (
      <TouchableOpacity
        style={template.cameraIcon}
        onPress={onChange}
        testID="profile_picture_camera"
        accessibilityRole="button"
        aria-label={accessibilityLabels.changeProfilePicture}
        hitSlop={CAMERA_HIT_SLOP}
      >
        <SvgIcon name="camera" />
      </TouchableOpacity>
    ) : null}
  </View>
);
