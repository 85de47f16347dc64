/*
 * Plays the brand mark from one value that runs from 0 to 1 in `LOOP_MS` and starts again. The
 * mark's scale and each stroke's dash offset are interpolated from that same value, so they cannot
 * drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { defaultColors } from '@shared/theme';
import { CANVAS, dashOffset, LOOP_MS, SCALE, STROKES, type Keyframes } from './brandMarkFrames';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/**
 * The spreads copy the readonly lists into the mutable arrays that `interpolate` is typed to take.
 */
const follow = (progress: Animated.Value, { at, values }: Keyframes) =>
  progress.interpolate({ inputRange: [...at], outputRange: [...values] });

/** The looping brand mark; fills the width it is given and is as high as it is wide. */
export const BrandMark = () => {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The keyframe points are fractions of the loop's time, so the easing has to be linear; a
    // curve would shift each of them.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // A stroke's dash and gap are both as long as the stroke, so an offset of `length` hides it, 0
  // shows it whole and `-length` hides it again.
  return (
    <Animated.View
      style={[styles.mark, { transform: [{ scale: follow(progress, SCALE) }] }]}
      testID="brand_mark"
      aria-hidden
    >
      <View style={styles.canvas}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
          {STROKES.map((stroke) => (
            <AnimatedPath
              key={stroke.d}
              d={stroke.d}
              stroke={defaultColors.black}
              strokeWidth={stroke.width}
              strokeLinecap="butt"
              fill="none"
              strokeDasharray={[stroke.length, stroke.length]}
              strokeDashoffset={follow(progress, dashOffset(stroke))}
            />
          ))}
        </Svg>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  mark: { width: '100%', aspectRatio: 1 },
  canvas: { flex: 1 },
});
