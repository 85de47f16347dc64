// The live social parts: the data layer, the post card's configuration and actions, the author header and
// avatar, the feed constants, the impressions collector and the post body. `Social` gathers them as the package's
// namespace record; the data helpers are also exported by name.
import { Avatar } from './Avatar';
import { HORIZONTAL_MARGIN, VIEWABILITY_CONFIG } from './constants';
import {
  asId,
  createReactionMutation,
  deleteReactionMutation,
  fragments,
  isSameId,
  POPOVER_REACTION_KINDS,
  postFragment,
  react,
  REACTION_KINDS,
  REACTIONS,
  reactToPost,
  unreact,
  uploadMedia,
  useCurrentPostId,
  useReactionColors,
} from './data';
import { Feed } from './Feed';
import { Header } from './Header';
import {
  constructCloudinaryUrls,
  getDimensions,
  getImageDimensions,
  getScaledHeight,
  Media,
  SubmissionPill,
  useMediaInfo,
} from './Media';
import { MediaModal } from './MediaModal';
import { PinnedIcon, Post, ReactionsPopover } from './Post';
import { PostOptionModal, removePostFromList, togglePostFlag } from './PostOptionModal';
import { VideoPlayer } from './VideoPlayer';
import { createPostImpressions, usePostImpressions } from './impressions';
import {
  getPostFeed,
  getPostGameId,
  getPostGameTitle,
  getRenderConfig,
  highestReactionKind,
  isGamePost,
  isMyPost,
  postHelperProps,
  reactionCounts,
  showContextMenu,
  usePostActions,
  useTopReactions,
} from './PostCard';
import {
  getTextContentLength,
  PostHTML,
  rawStyles,
  replaceNewLinesWithBr,
  styles as postHtmlStyles,
  useExpandableContent,
} from './PostHTML';

/**
 * The record holds runtime values, so types have to be exported by name below it. The two lists
 * differ: components such as `Feed`, `Header`, `Media` and `Post` leave this module through the
 * record alone, while `applyReaction`, `reactionErrorMessage`, `topReactions` and `localTimestamp`
 * are exported by name and are not in it. Adding a helper to one list therefore does not add it to
 * the other. `postHtmlStyles` is the `styles` export of `./PostHTML` under a longer name, which
 * tells it apart from `rawStyles`. `as const` makes the members read-only to TypeScript but does
 * not freeze the object.
 */
export const Social = {
  Avatar,
  constructCloudinaryUrls,
  createPostImpressions,
  createReactionMutation,
  deleteReactionMutation,
  Feed,
  fragments,
  getDimensions,
  getImageDimensions,
  getPostFeed,
  getPostGameId,
  getPostGameTitle,
  getRenderConfig,
  getScaledHeight,
  getTextContentLength,
  Header,
  highestReactionKind,
  HORIZONTAL_MARGIN,
  isGamePost,
  isMyPost,
  isSameId,
  asId,
  Media,
  MediaModal,
  PinnedIcon,
  POPOVER_REACTION_KINDS,
  Post,
  postFragment,
  postHelperProps,
  PostHTML,
  PostOptionModal,
  postHtmlStyles,
  rawStyles,
  react,
  REACTION_KINDS,
  reactionCounts,
  REACTIONS,
  ReactionsPopover,
  reactToPost,
  removePostFromList,
  replaceNewLinesWithBr,
  showContextMenu,
  SubmissionPill,
  togglePostFlag,
  unreact,
  uploadMedia,
  useCurrentPostId,
  useExpandableContent,
  useMediaInfo,
  usePostActions,
  usePostImpressions,
  useReactionColors,
  useTopReactions,
  VIEWABILITY_CONFIG,
  VideoPlayer,
} as const;

export type { AvatarProps, AvatarSize } from './Avatar';
export { HORIZONTAL_MARGIN, VIEWABILITY_CONFIG } from './constants';
export {
  applyReaction,
  applyUnreaction,
  asId,
  createReactionMutation,
  deleteReactionMutation,
  isSameId,
  postFragment,
  react,
  reactionErrorMessage,
  reactToPost,
  socialCommentFields,
  socialPostFields,
  socialPostListFields,
  socialPostWithCommentsFields,
  socialUserFields,
  unreact,
  uploadMedia,
  useCurrentPostId,
  useReactionColors,
  type BoundMutation,
  type CreateReaction,
  type DeleteReaction,
  type ExistingReaction,
  type PostMediaMetadata,
  type ReactionColors,
  type ReactToPostArgs,
  type UploadMediaArgs,
} from './data';
export {
  DEFAULT_NEW_POST_PLACEHOLDER,
  SCROLL_TO_FIRST_DELAY_MS,
  type FeedListRef,
  type FeedPost,
  type FeedProps,
  type FeedViewabilityChange,
} from './Feed';
export type { HeaderProps } from './Header';
export { createPostImpressions, localTimestamp, usePostImpressions, type PostImpressions } from './impressions';
export {
  getPostFeed,
  getPostGameId,
  getPostGameTitle,
  getRenderConfig,
  highestReactionKind,
  isGamePost,
  isMyPost,
  postHelperProps,
  reactionCounts,
  showContextMenu,
  topReactions,
  useTopReactions,
  type PostActions,
  type PostActionsInput,
  type PostHelperProps,
  type PostRenderConfig,
  type PostRenderContext,
} from './PostCard';
export type { ExpandableContent, PostHTMLProps } from './PostHTML';
export type { MediaProps, ShownMedia } from './Media';
export type { MediaModalProps } from './MediaModal';
export type { VideoPlayerProps } from './VideoPlayer';
export type { CardPost, PopoverAnchor, PostProps, PreviewComment, UtmParams } from './Post';
export type { PostCacheEdits, PostOptionModalProps, RefreshQuery } from './PostOptionModal';
