import { nativeConfig } from '@shared/platform/nativeConfig';
import { isNotNilOrEmpty } from '@shared/utils/predicates';
import { getCloudinaryUrl, type CloudinaryUrlOptions } from './getCloudinaryUrl';

export type AvatarUser = { avatarV2?: { type?: string | null; value?: string | null } | null } | null | undefined;

const defaultAvatar = (options: CloudinaryUrlOptions): string =>
  getCloudinaryUrl(nativeConfig.DEFAULT_AVATAR_PUBLIC_ID, options) ?? '';

/** The delivery URL of the user's avatar; the default avatar's when there is none or it cannot be built. */
export const avatarURI = (user: AvatarUser, options: CloudinaryUrlOptions = {}): string => {
  const fallback = defaultAvatar(options ?? {});
  try {
    const avatar = user?.avatarV2;
    const value = avatar?.value;
    if (avatar?.type === 'publicId' && value) return getCloudinaryUrl(value, options);
    if (avatar?.type === 'facebookId' && value) return getCloudinaryUrl(value, { ...options, type: 'facebook' });
    return fallback;
  } catch {
    return fallback;
  }
};

/** True when the user has an avatar of any kind. */
export const avatarExists = (user: AvatarUser): boolean =>
  isNotNilOrEmpty(user?.avatarV2?.type) || isNotNilOrEmpty(user?.avatarV2?.value);

/** True when the avatar is neither a Facebook picture nor the placeholder. */
export const hasCustomAvatar = (user: AvatarUser, options: CloudinaryUrlOptions = {}): boolean => {
  const uri = avatarURI(user, options);
  return !uri.includes('image/facebook') && !uri.includes('profile/placeholder');
};
