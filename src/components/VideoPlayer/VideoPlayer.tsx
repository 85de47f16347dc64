import type { StyleProp, ViewStyle } from 'react-native';

import { Video } from '@app/platform/videoPlayer';

export type VideoPlayerProps = {
  source: { uri?: string | null };
  previewUrl?: string | null;
  paused?: boolean;
  controls?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays the video at `source.uri`, showing the preview until playback starts; nothing without an address. */
export const VideoPlayer = ({
  source,
  previewUrl,
  paused = true,
  controls = true,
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
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  ) : null;
