export { countText } from './countText';
export { Post, type PostProps } from './Post';
export { OtherJoiners, PostersAndAction } from './PostersAndAction';
export { usePalette } from './usePalette';
export type { EarlierComment, EarlierGame, EarlierPost, Navigation, PressComment, ViewProfile, Viewer } from './types';
export { MenuButton } from './MenuButton';
