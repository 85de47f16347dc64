import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoViewProps = {
  uri: string;
  /** Shown until playback starts. */
  previewUrl?: string;
  /** A change pauses or starts playback. */
  paused: boolean;
  controls: boolean;
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One video with the system's playback. */
export type VideoView = ComponentType<VideoViewProps>;
