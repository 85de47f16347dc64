export { PinnedIcon } from './PinnedIcon';
export { Post } from './Post';
export { ReactionsPopover, type PopoverAnchor } from './ReactionsPopover';
export type { CardPost, PostProps, PreviewComment, UtmParams } from './types';
