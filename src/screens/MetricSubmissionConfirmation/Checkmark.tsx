/*
 * Draws a white check on a coloured disc and scales it from 0.4 to 1 in 450 ms, overshooting
 * slightly before it settles.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const SIZE = 200;

/** The confirmation's check mark, drawn in the build's main colour; it grows in once when shown. */
export const Checkmark = ({ color }: { color: string }) => {
  // The lazy initialiser creates the value once, so a new colour re-renders the mark without
  // restarting its growth.
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: 450,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation if the screen closes before it ends.
    return () => animation.stop();
  }, [scale]);
  return (
    <Animated.View style={{ width: SIZE, height: SIZE, transform: [{ scale }] }} testID="confirmation_checkmark">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100" aria-hidden>
        <Circle cx={50} cy={50} r={44} fill={color} />
        <Path d="M30 51l13 13 27-28" stroke="#FFFFFF" strokeWidth={8} fill="none" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
};
