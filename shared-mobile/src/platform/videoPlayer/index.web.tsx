import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoControlColors, VideoView, VideoViewProps } from './types';

const CONTROLS_CLASS = 'zv-video';

/**
 * The control styles as a style sheet of the page, once per set of colours: the browser draws its own
 * controls, whose panel and seek bar only its pseudo-elements reach (the accent colour takes the rest).
 */
export const controlStyleSheet = ({ background, seekBarHeight }: VideoControlColors): string =>
  `video.${CONTROLS_CLASS}::-webkit-media-controls-panel{background-image:none;background-color:${background}}` +
  `video.${CONTROLS_CLASS}::-webkit-media-controls-timeline{max-height:${seekBarHeight}px;padding:0}`;

const addControlStyles = (colors: VideoControlColors | undefined): void => {
  if (!colors || typeof document === 'undefined') return;
  const id = `${CONTROLS_CLASS}-${colors.background}-${colors.seekBarHeight}`.replace(/[^\w-]/g, '');
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = controlStyleSheet(colors);
  document.head.append(sheet);
};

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

  useEffect(() => addControlStyles(controlColors), [controlColors]);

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
        className={CONTROLS_CLASS}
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
