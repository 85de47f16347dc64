import type { StyleProp, ViewStyle } from 'react-native';

import { Video, type VideoControlColors } from '@shared/platform/videoPlayer';
import { defaultColors } from '@shared/theme';

export type VideoPlayerProps = {
  source: { uri?: string | null };
  previewUrl?: string | null;
  paused?: boolean;
  controls?: boolean;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const VIDEO_CONTROL_COLORS: VideoControlColors = Object.freeze({
  background: 'rgba(0, 0, 0, 0.8)',
  progress: defaultColors.mainColor,
  seekBarHeight: 3,
});

/**
 * Plays the video at `source.uri` with the system's controls, showing the preview until it plays; a change
 * of `paused` pauses or starts it. Nothing is drawn without an address.
 */
export const VideoPlayer = ({
  source,
  previewUrl,
  paused = true,
  controls = true,
  muted = false,
  resizeMode = 'contain',
  style,
  testID,
}: VideoPlayerProps) =>
  source.uri ? (
    <Video
      uri={source.uri}
      previewUrl={previewUrl ?? undefined}
      paused={paused}
      controls={controls}
      muted={muted}
      resizeMode={resizeMode}
      controlColors={VIDEO_CONTROL_COLORS}
      style={style}
      testID={testID}
    />
  ) : null;
