import type { GradientColors } from '@zenvara/shared-mobile';

/** The Quorvel sub-palette as the dashboard hands it down; `mainAccent` tints the cards' icons. */
export type QuorvelPalette = { mainColor?: string; mainColorLight?: string; mainAccent?: string };

/** The colouring that the dashboard gives its coloured cards. */
export type CardColouring = {
  color?: string;
  useGradient?: boolean;
  gradientColors?: GradientColors;
  quorvelColors?: QuorvelPalette;
};
