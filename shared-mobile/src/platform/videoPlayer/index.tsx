/*
 * Plays one video through expo-video and lays the preview image over it until playback is first
 * reported. The `paused` property drives the player through an effect, and the player's
 * `playingChange` event comes back as state that takes the preview away.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoView, VideoViewProps } from './types';

export const Video: VideoView = ({
  uri,
  previewUrl,
  paused,
  controls,
  resizeMode,
  muted = false,
  style,
  testID,
}: VideoViewProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
  });
  // Only ever turned on: a later pause leaves the last frame visible instead of bringing the
  // preview back.
  const [hasPlayed, setHasPlayed] = useState(false);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setHasPlayed(true);
  });

  // Runs after mounting too, so a video mounted with `paused` false starts by itself.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        player={player}
        nativeControls={controls}
        contentFit={resizeMode}
        style={StyleSheet.absoluteFill}
      />
      {previewUrl && !hasPlayed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: previewUrl }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} />
        </View>
      ) : null}
    </View>
  );
};

export type { VideoControlColors, VideoView, VideoViewProps } from './types';
