/*
 * Draws a picked photo or a recorded video in a box of fixed size. The parent's angle drives one
 * Animated value, created once per mount, and each new angle starts a timing run that turns the
 * photo to it. Until a zero-delay timer has fired, or while there is no medium, an empty view 220
 * high keeps the place.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { VideoPlayer } from '@app/components/VideoPlayer';
import type { PickedMedia } from '@app/lib/metricSubmission';

export const PHOTO_SIZE = { width: 160, height: 220 };
export const VIDEO_SIZE = { width: 220, height: 220 };
const ROTATION_MS = 250;

/** The picked photo, turned by the angle with a short animation, or the recorded video, paused. */
export const MediaPreview = ({ media, angle = 0 }: { media: PickedMedia | null | undefined; angle?: number }) => {
  const [shown, setShown] = useState(false);
  const [rotation] = useState(() => new Animated.Value(angle));
  // An angle past 360 is carried on, so 450 becomes '450deg' rather than stopping at '360deg'.
  const rotate = useMemo(
    () => rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
    [rotation],
  );

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(rotation, {
      toValue: angle,
      duration: ROTATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // The cleanup stops the running turn, so a quick second change starts from the value reached
    // so far.
    return () => animation.stop();
  }, [angle, rotation]);

  if (!shown || !media) return <View style={styles.empty} />;
  if (media.type === 'video') {
    return (
      <VideoPlayer
        key={media.path}
        source={{ uri: media.path }}
        paused
        controls
        style={VIDEO_SIZE}
        testID="preview_video"
      />
    );
  }
  return (
    <Animated.View style={[PHOTO_SIZE, { transform: [{ rotate }] }]} testID="preview_photo">
      <Image source={{ uri: media.path }} style={PHOTO_SIZE} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({ empty: { height: PHOTO_SIZE.height } });
