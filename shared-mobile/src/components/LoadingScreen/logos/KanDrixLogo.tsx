/*
 * Draws a white bolt in a square whose side is the given width and scales it for as long as it is
 * mounted. One animated value runs from 0 to 1 and back, 700 ms each way, and the scale is
 * interpolated from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type KanDrixLogoProps = { width: number };

/** The step-count product's animated mark: a lightning bolt that pulses, looping from the start. */
export const KanDrixLogo = ({ width }: KanDrixLogoProps) => {
  // The lazy initialiser creates the value once, so re-renders neither reset it nor restart the
  // loop.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Halfway, at 0.5, the scale is 0.975.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <Animated.View style={{ width, height: width, transform: [{ scale }] }} testID="KanDrixLogo" aria-hidden>
      <Svg width={width} height={width} viewBox="0 0 100 100">
        <Path fill="#FFFFFF" d="M58 6 22 56h22l-8 38 42-54H54l4-34z" />
      </Svg>
    </Animated.View>
  );
};
