import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoView, VideoViewProps } from './types';

/** The browser's own video element; its poster is the preview. */
export const Video: VideoView = ({
  uri,
  previewUrl,
  paused,
  controls,
  resizeMode,
  muted = false,
  controlColors,
  style,
  testID,
}: VideoViewProps) => {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused]);

  return (
    <View style={style}>
      <video
        ref={element}
        src={uri}
        poster={previewUrl}
        controls={controls}
        playsInline
        muted={muted}
        preload="metadata"
        style={{
          width: '100%',
          height: '100%',
          objectFit: resizeMode,
          backgroundColor: '#000',
          accentColor: controlColors?.progress,
        }}
        data-testid={testID}
      />
    </View>
  );
};

export type { VideoControlColors, VideoView, VideoViewProps } from './types';
