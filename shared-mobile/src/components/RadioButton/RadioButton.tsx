/*
 * Draws the circle of a radio choice as SVG, as an outline alone or as an outline with a filled
 * dot. `RadioButtonView` picks the face from `isSelected` and takes its colour from the theme;
 * both faces share `geometry`, so the outline stays put when the selection changes.
 */
import Svg, { Circle } from 'react-native-svg';

// The faces are drawings only: the choice that holds one reports whether it is checked.

import type { Palette } from '@shared/theme';

export type RadioButtonProps = { isSelected?: boolean; size?: number; testID?: string };

type FaceProps = { size: number; color: string | undefined; testID?: string };

/**
 * The radius leaves 1 unit free on each side so the stroke is not clipped: size 18 gives centre 9
 * and radius 8, and the 1-wide stroke reaches 8.5 of the 9 available. A size must exceed 2 for the
 * radius to be positive.
 */
const geometry = (size: number) => ({ centre: size / 2, radius: (size - 2) / 2 });

export const NotSelected = ({ size, color, testID }: FaceProps) => {
  const { centre, radius } = geometry(size);
  return (
    <Svg width={size} height={size} testID={testID} aria-hidden>
      <Circle cx={centre} cy={centre} r={radius} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
};

export const Selected = ({ size, color, testID }: FaceProps) => {
  // The dot's radius is 0.625 of the outline's, so it scales with the size: at 18 it is 8 × 0.625
  // = 5, leaving a visible ring.
  const { centre, radius } = geometry(size);
  return (
    <Svg width={size} height={size} testID={testID} aria-hidden>
      <Circle cx={centre} cy={centre} r={radius} stroke={color} strokeWidth={1} fill="none" />
      <Circle cx={centre} cy={centre} r={radius * 0.625} stroke={color} fill={color} />
    </Svg>
  );
};

export const RadioButtonView = ({
  isSelected = false,
  size = 18,
  testID,
  theme,
}: RadioButtonProps & { theme?: Palette }) => {
  // Chosen as a component, so both faces receive the same properties; without a theme the colour
  // is undefined.
  const Face = isSelected ? Selected : NotSelected;
  return <Face size={size} color={theme?.mainColor} testID={testID} />;
};
