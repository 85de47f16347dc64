import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { defaultColors } from '@shared/theme';

// The brand-mark animation: 61 frames at 30 per second on a 700 by 700 canvas. The mark scales from 300 %
// to 200 % by frame 31.25, holds until frame 45 and shrinks to 150 % at frame 60; each of its four strokes
// draws itself on (trim end 0 to 100 %) within the first 27 frames and wipes itself off (trim start 0 to
// 100 %) from frame 34 on, one after another. The strokes below are drawn at the 300 % size.
const FRAMES = 61;
const FRAME_MS = 1000 / 30;
const LOOP_MS = FRAMES * FRAME_MS;

const at = (frame: number) => frame / FRAMES;

type Stroke = { d: string; width: number; length: number; drawOn: [number, number]; wipeOff: [number, number] };

const STROKES: readonly Stroke[] = [
  { d: 'M50 140 L650 140', width: 58 * 3, length: 600, drawOn: [0, 12], wipeOff: [34, 49] },
  { d: 'M650 140 L50 560', width: 43 * 3, length: 732, drawOn: [5, 18], wipeOff: [38, 53] },
  { d: 'M50 560 L650 560', width: 44 * 3, length: 600, drawOn: [10, 22], wipeOff: [42, 57] },
  { d: 'M470 350 L650 350', width: 43 * 3, length: 180, drawOn: [15, 27], wipeOff: [46, 61] },
];

const AnimatedPath = Animated.createAnimatedComponent(Path);

const markScale = (progress: Animated.Value) =>
  progress.interpolate({
    inputRange: [0, at(31.25), at(45), at(60), 1],
    outputRange: [1, 2 / 3, 2 / 3, 1 / 2, 1 / 2],
  });

// Draw-on moves the dash in from the stroke's start; wipe-off pushes it out past the stroke's end.
const dashOffset = (progress: Animated.Value, { length, drawOn, wipeOff }: Stroke) =>
  progress.interpolate({
    inputRange: [0, at(drawOn[0]), at(drawOn[1]), at(wipeOff[0]), at(wipeOff[1]), 1],
    outputRange: [length, length, 0, 0, -length, -length],
  });

/** The looping brand mark; fills the width it is given and is as high as it is wide. */
export const BrandMark = () => {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <Animated.View style={[styles.mark, { transform: [{ scale: markScale(progress) }] }]} testID="brand_mark">
      <View style={styles.canvas}>
        <Svg width="100%" height="100%" viewBox="0 0 700 700">
          {STROKES.map((stroke) => (
            <AnimatedPath
              key={stroke.d}
              d={stroke.d}
              stroke={defaultColors.black}
              strokeWidth={stroke.width}
              strokeLinecap="butt"
              fill="none"
              strokeDasharray={[stroke.length, stroke.length]}
              strokeDashoffset={dashOffset(progress, stroke)}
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
