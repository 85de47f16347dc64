export { SocialBadge, type SocialBadgeProps } from './SocialBadge';
export { isOpenableSocialAddress } from './socialAddress';
