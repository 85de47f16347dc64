/*
 * Joins the plain view to the wrapper that works out its address.
 */
import { enhance } from './enhance';
import { ProfilePictureView } from './ProfilePicture';

export const ProfilePicture = enhance(ProfilePictureView);
export type { ProfilePictureProps } from './enhance';
export { useProfileAvatar } from './useProfileAvatar';
