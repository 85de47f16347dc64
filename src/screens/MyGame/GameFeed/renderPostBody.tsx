import { Social as SharedSocial, type CardPost, type PreviewComment } from '@zenvara/shared-mobile';

const SELECTABLE = { selectable: true };
const COLLAPSED_LENGTH = 140;
const config = SharedSocial.getRenderConfig('GameFeed');

const isPost = (item: CardPost | PreviewComment): item is CardPost => !item.depth;

/** A post's body, collapsed in the feed unless it is pinned; a preview comment's body whole. */
export const renderPostBody = (item: CardPost | PreviewComment) => {
  const collapsed = isPost(item) && config.displayPostsCollapsed && !(item.pinned && config.displayPinnedPostsExpanded);
  return (
    <SharedSocial.PostHTML
      html={item.richContent?.html}
      maxLength={collapsed ? COLLAPSED_LENGTH : undefined}
      defaultTextProps={SELECTABLE}
    />
  );
};
