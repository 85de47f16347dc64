// The live social parts: the data layer, the post card's configuration and actions, the author header and
// avatar, the feed constants, the impressions collector and the post body. `Social` gathers them as the package's
// namespace record; the data helpers are also exported by name.
import { Avatar } from './Avatar';
import { Comment, CommentBody, repliesVariables } from './Comment';
import { CommentInput, postComment, updateList } from './CommentInput';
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
import { PostDetailScreen } from './PostDetailScreen';
import { PostOptionModal, removePostFromList, togglePostFlag } from './PostOptionModal';
import { ReactionsScreen, useReactionsQuery } from './ReactionsScreen';
import { PostVisibility } from './PostVisibility';
import { SavePostScreen, useHandlePhotoAction } from './SavePostScreen';
import { VideoPlayer } from './VideoPlayer';
import { ViewMore } from './ViewMore';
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

export const Social = {
  Avatar,
  Comment,
  CommentBody,
  CommentInput,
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
  PostDetailScreen,
  PostHTML,
  PostOptionModal,
  postHtmlStyles,
  PostVisibility,
  rawStyles,
  react,
  REACTION_KINDS,
  reactionCounts,
  REACTIONS,
  ReactionsPopover,
  ReactionsScreen,
  reactToPost,
  repliesVariables,
  postComment,
  updateList,
  removePostFromList,
  replaceNewLinesWithBr,
  SavePostScreen,
  showContextMenu,
  SubmissionPill,
  togglePostFlag,
  unreact,
  uploadMedia,
  useCurrentPostId,
  useExpandableContent,
  useHandlePhotoAction,
  useMediaInfo,
  usePostActions,
  usePostImpressions,
  useReactionColors,
  useReactionsQuery,
  useTopReactions,
  VIEWABILITY_CONFIG,
  VideoPlayer,
  ViewMore,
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
export type { CommentItem, CommentProps, OptionTargetKind, ReplyTarget } from './Comment';
export type { CommentInputProps, CreateComment, CreateCommentVariables, NewComment } from './CommentInput';
export { PostDetailScreen } from './PostDetailScreen';
export type { DetailPost, PostDetailNavigation, PostDetailScreenProps } from './PostDetailScreen';
export type { ReactionsScreenProps } from './ReactionsScreen';
export { PostVisibility, type PostVisibilityProps } from './PostVisibility';
export { SavePostScreen } from './SavePostScreen';
export type {
  AddPostToFeed,
  BoundCreatePost,
  BoundUpdatePost,
  CreatedPost,
  FeedRefreshQuery,
  SavePostScreenProps,
} from './SavePostScreen';
