/*
 * Vector icons for the recorder's controls, drawn on a 24 by 24 grid and scaled by size. They are
 * hidden from screen readers, so the control around an icon has to carry the accessible name.
 */
import Svg, { Path } from 'react-native-svg';

type IconProps = { color: string; size?: number };

/** The flash glyph; `off` strikes it through. */
export const FlashIcon = ({ color, size = 26, off = false }: IconProps & { off?: boolean }) => (
  <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
    <Path d="M13 2L5 14h6l-1 8 8-12h-6z" fill={color} />
    {off ? <Path d="M4 4l16 16" stroke={color} strokeWidth={2} /> : null}
  </Svg>
);

/**
 * A camera outline with two arrows inside; everything is stroked, so the picture shows through.
 */
export const ReverseCameraIcon = ({ color, size = 30 }: IconProps) => (
  <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
    <Path d="M4 8h3l2-2h6l2 2h3v11H4z" stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M9 12.5a3 3 0 015.2-2M15 13.5a3 3 0 01-5.2 2" stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M14.5 8.8v2h-2M9.5 17.2v-2h2" stroke={color} strokeWidth={1.4} fill="none" />
  </Svg>
);

/**
 * Two crossing diagonals with rounded ends.
 */
export const CloseIcon = ({ color, size = 26 }: IconProps) => (
  <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
    <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The up path climbs from (5,15) to its tip at (12,8); the down path drops from (5,9) to (12,16).
 */
export const ChevronIcon = ({ color, size = 18, direction }: IconProps & { direction: 'up' | 'down' }) => (
  <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
    <Path
      d={direction === 'up' ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
      stroke={color}
      strokeWidth={2.4}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);
