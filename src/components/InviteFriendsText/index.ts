export { InviteFriendsText, type InviteFriendsTextProps } from './InviteFriendsText';
export {
  hasInviteLink,
  INVITE_FRIENDS_REGEX,
  LEGACY_INVITE_FRIENDS_REGEX,
  MAX_MATCHED_LINE_LENGTH,
  textBlocks,
  type TextBlock,
} from './textBlocks';
