export { VIDEO_CONTROL_COLORS, VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
