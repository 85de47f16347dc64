import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { ProfilePicture } from '@shared/components/ProfilePicture';
import { template } from './template';

export type AvatarSize = 'normal' | 'small' | 'smaller';

const SIZES: Record<AvatarSize, number> = { normal: 35, small: 30, smaller: 25 };

/** The side of an avatar in points; any size but the three named ones is "normal". */
export const avatarSide = (size: unknown): number =>
  typeof size === 'string' && Object.hasOwn(SIZES, size) ? SIZES[size as AvatarSize] : SIZES.normal;

export type AvatarProps = {
  /** "normal", "small" or "smaller"; any other value draws as "normal". */
  size?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  user: ComponentProps<typeof ProfilePicture>['user'];
  testID?: string;
};

/** A user's picture in a pressable square with rounded corners, followed by a gap of 12 points. */
export const Avatar = ({ size, onPress, style, user, testID }: AvatarProps) => {
  const side = avatarSide(size);
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={[template.pressable, style]} testID={testID}>
      <ProfilePicture user={user} width={side} height={side} style={template.picture} />
    </Pressable>
  );
};
