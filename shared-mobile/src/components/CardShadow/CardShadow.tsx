/*
 * Draws the surface behind a card's children, either as a diagonal gradient or as a plain view.
 * Both branches take the same container style and test id, so the surface is found and styled the
 * same way whichever is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BuildStyles } from '@shared/style';

/** Three colours: the first fills the diagonal up to 70 %, blending into the second at 90 % and the third at 100 %. */
export type GradientColors = readonly [string, string, string];

export type CardShadowViewProps = {
  children?: ReactNode;
  useGradient?: boolean;
  gradientColors?: GradientColors;
  buildStyles: BuildStyles;
};

/**
 * One ascending stop for each colour of `GradientColors`; the two lengths must match.
 */
const GRADIENT_STOPS = [0.7, 0.9, 1] as const;

/**
 * Asking for the gradient without giving colours falls back to the plain view.
 */
export const CardShadowView = ({ children, useGradient = false, gradientColors, buildStyles }: CardShadowViewProps) =>
  useGradient && gradientColors ? (
    <LinearGradient
      colors={gradientColors}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={buildStyles('container')}
      testID="card_shadow"
    >
      {children}
    </LinearGradient>
  ) : (
    <View style={buildStyles('container')} testID="card_shadow">
      {children}
    </View>
  );
