/*
 * Keeps two picture slots and two opacities whose roles swap at each swipe. The handler writes the
 * new picture into the hidden slot and flips animateFrom1to2; the changed flag then makes the
 * effect run a crossfade. While the flag is true, layer 1 is the visible one, and the next swipe
 * fills layer 2.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageSourcePropType } from 'react-native';

export const FADE_MS = 650;

export type SwipeAnimation = {
  handleSwipeIndexChanged: (index: number) => void;
  backgroundSource1: ImageSourcePropType | undefined;
  backgroundSource2: ImageSourcePropType | undefined;
  background1Opacity: Animated.Value;
  background2Opacity: Animated.Value;
};

/** Two background layers that take turns: the new page's picture fades in on the hidden one. */
export const useSwipeAnimation = (backgroundSources: readonly ImageSourcePropType[]): SwipeAnimation => {
  const [backgroundSource1, setBackgroundSource1] = useState<ImageSourcePropType | undefined>(
    () => backgroundSources[0],
  );
  const [backgroundSource2, setBackgroundSource2] = useState<ImageSourcePropType | undefined>(undefined);
  const [animateFrom1to2, setAnimateFrom1to2] = useState(true);
  // The lazy initialiser creates each value once, so both keep their identity and progress across
  // renders.
  const [background1Opacity] = useState(() => new Animated.Value(1));
  const [background2Opacity] = useState(() => new Animated.Value(0));
  const sources = useRef(backgroundSources);
  const hasSwiped = useRef(false);
  // Runs after every render, so the handler reads the latest array without restarting a fade.
  useEffect(() => {
    sources.current = backgroundSources;
  });

  useEffect(() => {
    // The layers start where the first page wants them: nothing fades (nor redraws) before a swipe.
    if (!hasSwiped.current) return undefined;
    const fade = Animated.parallel([
      Animated.timing(background1Opacity, {
        toValue: animateFrom1to2 ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(background2Opacity, {
        toValue: animateFrom1to2 ? 0 : 1,
        duration: FADE_MS,
        useNativeDriver: true,
      }),
    ]);
    fade.start();
    // Stops a fade that a new swipe interrupts; the next one starts from the opacities reached.
    return () => fade.stop();
  }, [animateFrom1to2, background1Opacity, background2Opacity]);

  const handleSwipeIndexChanged = (index: number) => {
    // Set before the state changes, so the effect they trigger passes its guard.
    hasSwiped.current = true;
    const source = sources.current[index];
    if (animateFrom1to2) setBackgroundSource2(source);
    else setBackgroundSource1(source);
    setAnimateFrom1to2(!animateFrom1to2);
  };

  return { handleSwipeIndexChanged, backgroundSource1, backgroundSource2, background1Opacity, background2Opacity };
};
