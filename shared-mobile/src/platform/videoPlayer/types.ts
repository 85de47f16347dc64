import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoControlColors = { background: string; progress: string; seekBarHeight: number };

export type VideoViewProps = {
  uri: string;
  /** Shown until playback starts. */
  previewUrl?: string;
  /** A change pauses or starts playback. */
  paused: boolean;
  controls: boolean;
  resizeMode: 'contain' | 'cover';
  /** Starts without sound; the phone's silent switch does not silence it when sound is turned on. */
  muted?: boolean;
  /** The colours of the player's own controls, where the platform lets them be set. */
  controlColors?: VideoControlColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One video with the system's playback. */
export type VideoView = ComponentType<VideoViewProps>;
