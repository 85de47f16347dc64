import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/** A downward drag of the unzoomed photo longer than this closes the viewer. */
export const CLOSE_DISTANCE = 120;

/** Where the last gesture left the photo; gestures read and move it between frames. */
class ZoomPosition {
  scale = 1;
  x = 0;
  y = 0;
  move(next: Partial<Pick<ZoomPosition, 'scale' | 'x' | 'y'>>) {
    Object.assign(this, next);
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type ZoomGestures = {
  gesture: ComposedGesture;
  scale: Animated.Value;
  translateX: Animated.Value;
  translateY: Animated.Value;
  /** The backdrop fades as the photo is dragged down. */
  opacity: Animated.AnimatedInterpolation<number>;
};

/**
 * Pinch to zoom, pan a zoomed photo, double tap to zoom in or out, and drag an unzoomed photo down to
 * close. Runs on the JS thread with React Native's own animated values, so no worklet library is needed.
 */
export const useZoomGestures = (onClose: () => void): ZoomGestures => {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new ZoomPosition());

  const gesture = useMemo(() => {
    const settle = (toScale: number, toX: number, toY: number) => {
      position.move({ scale: toScale, x: toX, y: toY });
      Animated.parallel([
        Animated.spring(scale, { toValue: toScale, useNativeDriver: false }),
        Animated.spring(translateX, { toValue: toX, useNativeDriver: false }),
        Animated.spring(translateY, { toValue: toY, useNativeDriver: false }),
      ]).start();
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(position.scale * event.scale, MIN_SCALE / 2, MAX_SCALE)))
      .onEnd((event) => {
        const next = clamp(position.scale * event.scale, MIN_SCALE, MAX_SCALE);
        if (next === MIN_SCALE) settle(MIN_SCALE, 0, 0);
        else position.move({ scale: next });
        scale.setValue(next);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((event) => {
        if (position.scale > MIN_SCALE) {
          translateX.setValue(position.x + event.translationX);
          translateY.setValue(position.y + event.translationY);
        } else translateY.setValue(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        if (position.scale > MIN_SCALE) {
          position.move({ x: position.x + event.translationX, y: position.y + event.translationY });
        } else if (event.translationY > CLOSE_DISTANCE) onClose();
        else settle(MIN_SCALE, 0, 0);
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => settle(position.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE, 0, 0));
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [onClose, position, scale, translateX, translateY]);

  const opacity = useMemo(
    () => translateY.interpolate({ inputRange: [0, CLOSE_DISTANCE * 2], outputRange: [1, 0.4], extrapolate: 'clamp' }),
    [translateY],
  );
  return { gesture, scale, translateX, translateY, opacity };
};
