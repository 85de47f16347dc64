import { nativeConfig } from '@shared/platform/nativeConfig';
import { avatarURI, getCloudinaryUrl } from '@shared/upload';

export type AvatarOptions = Readonly<Record<string, unknown>>;

export type AvatarUser = Parameters<typeof avatarURI>[0];

/** The avatar's address: the official account's configured picture on its posts, else the user's own. */
export const useProfileAvatar = (user: AvatarUser, options: AvatarOptions, isSuperUser?: boolean): string =>
  isSuperUser === true
    ? getCloudinaryUrl(nativeConfig.SUPER_USER_POST_AVATAR_PUBLIC_ID ?? '', options)
    : avatarURI(user, options);
