export { Avatar, avatarSide, type AvatarProps, type AvatarSize } from './Avatar';
