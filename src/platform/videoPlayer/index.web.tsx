/*
 * Plays a video in the browser's own element, filling a view that takes the caller's style.
 * Playback follows the paused prop through an effect, which also runs after mounting, so a video
 * mounted unpaused starts at once.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoView, VideoViewProps } from './types';

/** The browser's own video element; its poster is the preview. */
export const Video: VideoView = ({ uri, previewUrl, paused, controls, resizeMode, style, testID }: VideoViewProps) => {
  const element = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The browser can refuse to start playback, for instance before the person has touched the
    // page; the rejection is swallowed.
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
        preload="metadata"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000' }}
        data-testid={testID}
      />
    </View>
  );
};

export type { VideoView, VideoViewProps } from './types';
