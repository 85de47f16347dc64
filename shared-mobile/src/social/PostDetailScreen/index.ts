export { optionSheetTarget, replyTargetPatch, YOURSELF } from './detailTargets';
export { PostDetailScreen } from './PostDetailScreen';
export { PostHeader, type PostHeaderProps } from './PostHeader';
export type { CommentsPage, DetailPost, PostDetailNavigation, PostDetailScreenProps, RefreshQuery } from './types';
export { FOCUS_DELAY_MS, REPLY_SCROLL_DELAY_MS, usePostDetailState, type PostDetailState } from './usePostDetailState';
