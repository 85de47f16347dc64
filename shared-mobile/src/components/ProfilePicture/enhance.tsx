/*
 * Turns a user record into the address that the plain view draws. Callers pass `user` and
 * `isSuperUser`; the wrapper exchanges both for `avatarUrl` and passes the other props on
 * unchanged.
 */
import type { GestureResponderEvent, ImageStyle, StyleProp } from 'react-native';

import { compose, setDisplayName, type Hoc } from '@shared/hoc';
import type { ProfilePictureViewProps } from './ProfilePicture';
import { useProfileAvatar, type AvatarUser } from './useProfileAvatar';

export type ProfilePictureProps = {
  user: AvatarUser;
  width: number;
  height: number;
  isSuperUser?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** Derives `avatarUrl` on every draw, asking the image service for the drawn size. */
const withAvatarUrl: Hoc<ProfilePictureProps, ProfilePictureViewProps> = (Wrapped) => {
  // Taking `user` and `isSuperUser` out of the props here keeps them from reaching the view, whose
  // props have no place for them.
  const WithAvatarUrl = ({ user, isSuperUser, ...props }: ProfilePictureProps) => {
    const avatarUrl = useProfileAvatar(
      user,
      { width: props.width, height: props.height, gravity: 'auto' },
      isSuperUser,
    );
    return <Wrapped {...props} avatarUrl={avatarUrl} />;
  };
  return WithAvatarUrl;
};

export const enhance = compose<ProfilePictureProps, ProfilePictureViewProps>(
  setDisplayName<ProfilePictureProps>('ProfilePicture'),
  withAvatarUrl,
);
