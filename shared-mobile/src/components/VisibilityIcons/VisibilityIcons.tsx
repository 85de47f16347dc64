/*
 * Draws three decorative line icons from path strings built by shared geometry helpers, coloured
 * by one ink constant. The icons share no state; a caller changes only width and height, while
 * each viewBox keeps its own coordinate grid. Filled areas become outlines through the even-odd
 * rule: a point inside both an outer and an inner loop is left unpainted, so removing fillRule
 * would turn rings and shoulders into solid shapes.
 */
import Svg, { G, Path, type NumberProp } from 'react-native-svg';

import { defaultColors } from '@shared/theme';
import { arcStrokePath, outlinedPolygonPath, ringPath } from '@shared/components/SvgIcon';

export type VisibilityIconProps = { width?: NumberProp; height?: NumberProp };

const INK = defaultColors.gray900;

/**
 * Built once at load, in the 22-unit grid of the globe. WEST and EAST are path strings, so joining
 * them draws both continents as one Path under one fill rule.
 */
const WEST = outlinedPolygonPath(
  [
    [5.2, 5.2],
    [8.5, 4.6],
    [9.6, 7],
    [8.1, 9.5],
    [9, 12.5],
    [7.6, 16.6],
    [6.1, 16.2],
    [5.8, 12.6],
    [3.8, 9.6],
    [3.7, 7.1],
  ],
  0.55,
);

const EAST = outlinedPolygonPath(
  [
    [12.6, 4.1],
    [15.9, 4.6],
    [17.9, 7.5],
    [16.5, 9.1],
    [14.6, 8.9],
    [15.6, 12],
    [14.6, 15.6],
    [13.1, 16.1],
    [12.3, 12.6],
    [11.6, 9.6],
    [12.9, 7.6],
  ],
  0.55,
);

/** Seen by everyone: a globe with the outlines of continents. */
export const PublicVisibility = ({ width = 20, height = 20 }: VisibilityIconProps) => (
  <Svg aria-hidden viewBox="0 0 22 22" width={width} height={height}>
    <G fill={INK} stroke={INK} strokeWidth={0.5}>
      <Path d={ringPath(11, 11, 10, 8.7)} fillRule="evenodd" />
      <Path d={WEST + EAST} fillRule="evenodd" />
    </G>
  </Svg>
);
PublicVisibility.displayName = 'PublicVisibility';

/**
 * Joins two closed outlines into one path, so that the even-odd fill cuts the inner from the
 * outer. In GameVisibility the outer base lies at y 17.6 and the inner at 16.5, leaving a band 1.1
 * units thick.
 */
const shoulders = (outer: string, inner: string) => `${outer}${inner}`;

/** Seen by the game's players: three people, the middle one slightly higher. */
export const GameVisibility = ({ width = 20, height = 20 }: VisibilityIconProps) => (
  <Svg aria-hidden viewBox="0 0 20 20" width={width} height={height}>
    <G fill={INK}>
      <Path
        d={ringPath(10, 5.8, 2.9, 1.8) + ringPath(3.9, 7.9, 2.3, 1.3) + ringPath(16.1, 7.9, 2.3, 1.3)}
        fillRule="evenodd"
      />
      <Path
        d={shoulders(
          'M4.8 17.6C4.8 13.8 7 11.2 10 11.2C13 11.2 15.2 13.8 15.2 17.6Z',
          'M6 16.5C6.2 14 7.8 12.3 10 12.3C12.2 12.3 13.8 14 14 16.5Z',
        )}
        fillRule="evenodd"
      />
      <Path d={arcStrokePath(3.9, 16.6, 3.5, 1.1, 185, 285) + arcStrokePath(16.1, 16.6, 3.5, 1.1, 255, 355)} />
    </G>
  </Svg>
);
GameVisibility.displayName = 'GameVisibility';

/** Seen only in the game's submissions: a single person. */
export const LimitedVisibility = ({ width = 20, height = 23 }: VisibilityIconProps) => (
  <Svg aria-hidden viewBox="0 0 20 18" width={width} height={height}>
    <G fill={INK}>
      <Path d={ringPath(10, 4.8, 4, 2.8)} fillRule="evenodd" />
      <Path
        d={shoulders(
          'M2 17.5C2 12.5 5.6 9.8 10 9.8C14.4 9.8 18 12.5 18 17.5Z',
          'M3.3 16.3C3.6 12.8 6.5 11 10 11C13.5 11 16.4 12.8 16.7 16.3Z',
        )}
        fillRule="evenodd"
      />
    </G>
  </Svg>
);
LimitedVisibility.displayName = 'LimitedVisibility';
