// The earlier social generation: game feed, post detail, composer, likes list, option sheet and hidden
// users. Its fragments bear the live fragments' names with other selections: nothing here is mixed with `Social`.
export { Comment, commentHtml, type CommentProps } from './Comment';
export { CommentPhoto, commentPhotoSize, type CommentPhotoProps } from './CommentPhoto';
export {
  createReactionMutation,
  deletePostMutation,
  deleteReactionMutation,
  hideUserMutation,
  likesQuery,
  postFragment,
  socialCommentFields,
  socialPostFields,
  socialPostListFields,
  socialUserFields,
  togglePinnedMutation,
  uploadMedia,
  userActivitySummary,
} from './data';
export {
  HiddenUsersScreen,
  type HiddenUserRecord,
  type HiddenUsersScreenProps,
  type UnhideUser,
} from './HiddenUsersScreen';
export { LikesScreen, type LikesRouteParams, type LikesScreenProps } from './LikesScreen';
export {
  Post,
  type EarlierComment,
  type EarlierGame,
  type EarlierPost,
  type Navigation as EarlierNavigation,
  type PostProps,
  type Viewer as EarlierViewer,
} from './Post';
export { PostDetailScreen, type CreateComment, type PostDetailScreenProps } from './PostDetailScreen';
export { PostOptionModal, type PostOptionModalProps, type SheetItem } from './PostOptionModal';
export {
  SavePostScreen,
  type CreatePost,
  type SavePostNavigationParams,
  type SavePostScreenProps,
  type UpdatePost,
} from './SavePostScreen';
export { SocialFeed, type SocialFeedProps } from './SocialFeed';
