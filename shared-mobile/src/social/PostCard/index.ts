// The post card's configuration, derived facts, selectors, reaction summaries and actions.
export { postHelperProps, showContextMenu, type PostHelperProps } from './postHelperProps';
export { getPostFeed, getPostGameId, getPostGameTitle, isGamePost, isMyPost } from './postSelectors';
export { highestReactionKind, reactionCounts, topReactions, useTopReactions } from './reactionSummaries';
export { getRenderConfig, type PostRenderConfig, type PostRenderContext } from './renderConfig';
export { usePostActions, type PostActions, type PostActionsInput } from './usePostActions';
