/*
 * Holds general-purpose icon drawings, each either a function that colours its shapes from the
 * inputs or a ready-made element with fixed colours. Most outlines are literal path data, joined
 * where useful with contours from the geometry helpers. Coordinates are absolute, so a picture is
 * right only in a box that matches them: some functions carry theirs as `viewBox`, and for the
 * rest `resolveEntry` takes the caller's or the descriptor's, or falls back to 50 by 50.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { defaultColors, plumoraColors } from '@shared/theme';
import type { DrawingInputs } from '../types';
import {
  arcArrowheadPath,
  arcStrokePath,
  arrowCirclePath,
  circlePath,
  polygonPath,
  ringPath,
  sparklePath,
  starOutlinePath,
} from './geometry';

/**
 * The disc is 56 units across and no box is attached, so the caller or the descriptor has to give
 * one; the 50-unit default would cut the disc off.
 */
export const Camera = ({
  circleFillColor = defaultColors.gray100,
  lineColor = defaultColors.gray900,
}: DrawingInputs) => (
  <G>
    <Circle cx={28} cy={28} r={28} fill={circleFillColor} />
    <G fill="none" stroke={lineColor} strokeWidth={2.2} strokeLinejoin="round">
      <Path d="M18 21H22.4L24.4 17.6H31.6L33.6 21H38C39.1 21 40 21.9 40 23V36C40 37.1 39.1 38 38 38H18C16.9 38 16 37.1 16 36V23C16 21.9 16.9 21 18 21Z" />
      <Circle cx={28} cy={29.2} r={5} />
    </G>
    <Circle cx={36} cy={24.6} r={1.1} fill={lineColor} />
  </G>
);

export const CircleCheck = ({ fill = '#2A3135' }: DrawingInputs) => (
  <G fill={fill}>
    <Path d={ringPath(15, 15, 14, 11.8)} fillRule="evenodd" />
    <Path d="M8.6 15.4L10.3 13.7L13.4 16.8L19.8 10.4L21.5 12.1L13.4 20.2Z" />
  </G>
);

export const Check = ({ fill = plumoraColors.mainColor }: DrawingInputs) => (
  <Path d="M3 27L10 20L19 29L40 8L47 15L19 43Z" fill={fill} />
);

/**
 * The arc covers 305 degrees and leaves a 55-degree gap at the upper right, around the larger
 * sparkle. Each sparkle is two overlapping bars, so its path keeps the default non-zero rule;
 * even-odd would leave a hole where they cross.
 */
export const CheckFancy = ({ fill = defaultColors.white, secondaryFill = defaultColors.white }: DrawingInputs) => (
  <G>
    <Path d={arcStrokePath(600, 600, 470, 70, -20, 285)} fill={secondaryFill} />
    <G fill={fill}>
      <Path d="M350 610L440 520L540 620L800 360L890 450L540 800Z" />
      <Path d={sparklePath(930, 250, 150, 44)} />
      <Path d={sparklePath(1075, 420, 90, 30)} />
    </G>
  </G>
);
// Read by `resolveEntry` after the caller's and the descriptor's view box, so either of them
// overrides it.
CheckFancy.viewBox = '0 0 1200 1200';

/**
 * The circle added at the end lies inside the body, so it shows as a hole only when drawn with the
 * even-odd rule.
 */
const KNIGHT =
  'M5 23.5H20V21.6C20 20.9 19.4 20.3 18.7 20.3H17.9C17.3 17.1 18.7 14.7 19.5 11.9C20.4 8.5 18.7 4.7 15.1 3.4L14.3 1.5L12.9 3.2C11.4 3.3 10.1 4.1 9.1 5.3L5.5 9.9C4.9 10.7 5.1 11.8 6 12.2C6.7 12.6 7.6 12.4 8.1 11.8L9.5 10.7C10.4 10.5 11.1 11 11.7 10.3C11.5 12.8 8.7 14.7 7.7 17.5C7.3 18.5 7.2 19.4 7.3 20.3H6.4C5.6 20.3 5 20.9 5 21.6Z' +
  circlePath(12.9, 6.6, 0.9);

/**
 * An element, not a function: inputs don't reach it and it can't carry a box, so its size comes
 * from the caller, the descriptor or the defaults.
 */
export const ChessKnightPurple = <Path d={KNIGHT} fill="#780F92" fillRule="evenodd" />;
export const ChessKnightGray = <Path d={KNIGHT} fill={defaultColors.gray300} fillRule="evenodd" />;

/**
 * The arc runs clockwise from -50 to 230 degrees, leaving 80 degrees open at the top. The
 * arrowhead sits at the arc's start and points counter-clockwise, into that opening.
 */
export const Clock = (
  <G fill="#00A19F">
    <Path d={arcStrokePath(16.5, 15.5, 12, 2.4, -50, 230)} />
    <Path d={arcArrowheadPath(16.5, 15.5, 12, 3.4, -50, false)} />
    <Path d="M15.4 8.5h2.2v6.5h4.6v2.2h-6.8Z" />
  </G>
);

export const Close = (
  <G stroke="#5C6C73" fill="none">
    <Line x1={1} y1={1} x2={11} y2={11} />
    <Line x1={11} y1={1} x2={1} y2={11} />
  </G>
);

/**
 * An outer contour and an inner one, drawn even-odd to leave a rim: the left edges at x 1.5 and
 * 2.8 make it 1.3 thick.
 */
const BUBBLE =
  'M3.5 3H16.5C17.6 3 18.5 3.9 18.5 5V12.5C18.5 13.6 17.6 14.5 16.5 14.5H8L4.2 17.6V14.5H3.5C2.4 14.5 1.5 13.6 1.5 12.5V5C1.5 3.9 2.4 3 3.5 3Z' +
  'M3.5 4.3C3.1 4.3 2.8 4.6 2.8 5V12.5C2.8 12.9 3.1 13.2 3.5 13.2H5.5V15L7.5 13.2H16.5C16.9 13.2 17.2 12.9 17.2 12.5V5C17.2 4.6 16.9 4.3 16.5 4.3Z';

/**
 * The stroke repeats the fill colour to thicken every shape by 0.1 on each side, which brings the
 * rim from 1.3 to 1.5.
 */
export const Comment = ({ fill = defaultColors.gray600 }: DrawingInputs) => (
  <G fill={fill} stroke={fill} strokeWidth={0.2}>
    <Path d={BUBBLE} fillRule="evenodd" />
    <Rect x={5.5} y={6.8} width={9} height={1.2} rx={0.6} />
    <Rect x={5.5} y={9.5} width={6} height={1.2} rx={0.6} />
  </G>
);
Comment.viewBox = '0 0 20 20';

export const DidYouKnow = (
  <G>
    <Path
      d="M8 7H40C42.2 7 44 8.8 44 11V32C44 34.2 42.2 36 40 36H20L11 44V36H8C5.8 36 4 34.2 4 32V11C4 8.8 5.8 7 8 7Z"
      fill="#98d9d8"
    />
    <Path
      d="M18.5 17C18.5 13.2 21 11 24.5 11C28 11 30.5 13.2 30.5 16.3C30.5 20.6 25 21 25 25.4"
      fill="none"
      stroke="#00a19f"
      strokeWidth={3.6}
      strokeLinecap="round"
    />
    <Circle cx={25} cy={30.6} r={2.3} fill="#00a19f" />
    <Path d={sparklePath(44.5, 5.5, 8, 2.2) + sparklePath(47, 14, 5, 1.6)} fill="#449f9e" />
  </G>
);

/**
 * The middle body starts at x 7.6, before the left one ends at 8.5; the shared fill merges the
 * three into one silhouette.
 */
export const GameBoard = (
  <G fill="#6A1099">
    <Circle cx={4.5} cy={4.2} r={2.2} />
    <Circle cx={12.5} cy={3.2} r={2.7} />
    <Circle cx={20.5} cy={4.2} r={2.2} />
    <Path d="M0.5 13C0.5 9.7 2.3 7.6 4.5 7.6C6.7 7.6 8.5 9.7 8.5 13Z" />
    <Path d="M7.6 15C7.6 10.4 9.8 7.4 12.5 7.4C15.2 7.4 17.4 10.4 17.4 15Z" />
    <Path d="M16.5 13C16.5 9.7 18.3 7.6 20.5 7.6C22.7 7.6 24.5 9.7 24.5 13Z" />
  </G>
);

export const Image = ({ fill = '#6A1099' }: DrawingInputs) => (
  <G fill={fill}>
    <Path d="M1 2H17V16H1ZM2.6 3.6V14.4H15.4V3.6Z" fillRule="evenodd" />
    <Path d="M3.6 13L7.2 8L9.8 11.2L11.6 9.2L14.4 13Z" />
    <Circle cx={12.2} cy={6.4} r={1.5} />
  </G>
);
Image.viewBox = '0 0 18 18';

/**
 * The opacity is set on the disc alone, so the dot and bar stay solid even when the disc falls
 * back to the same `fill`.
 */
export const Info = ({ fill = defaultColors.white, backgroundFill, backgroundOpacity = 0.35 }: DrawingInputs) => (
  <G>
    <Circle cx={8} cy={9} r={8} fill={backgroundFill ?? fill} opacity={backgroundOpacity} />
    <Circle cx={8} cy={5.3} r={1.3} fill={fill} />
    <Rect x={6.9} y={7.6} width={2.2} height={6.2} rx={1} fill={fill} />
  </G>
);

/**
 * The slash is about 70 units wide, like the ring's band (460 - 390), and its ends meet the ring's
 * inner edge.
 */
export const NoSmoking = ({ fill = defaultColors.gray300 }: DrawingInputs) => (
  <G fill={fill}>
    <Path d={ringPath(500, 500, 460, 390)} fillRule="evenodd" />
    <Path d="M248.9 199.5L800.5 751.1L751.1 800.5L199.5 248.9Z" />
    <Rect x={200} y={445} width={260} height={110} />
    <Rect x={545} y={445} width={170} height={110} />
    <Rect x={735} y={445} width={55} height={110} />
  </G>
);
NoSmoking.viewBox = '0 0 1000 1000';

/**
 * The even-odd rule cuts the keyhole out of the body. The shackle is a half circle from x 15 to x
 * 26; the small bar, centred on x 15, joins its left end to the body, and the right end hangs
 * free.
 */
export const PadlockUnlocked = ({ fill = '#2A3135' }: DrawingInputs) => (
  <G fill={fill}>
    <Path
      d={`M7.5 13H22.5C23.9 13 25 14.1 25 15.5V26.5C25 27.9 23.9 29 22.5 29H7.5C6.1 29 5 27.9 5 26.5V15.5C5 14.1 6.1 13 7.5 13Z${circlePath(15, 19.6, 2.1)}`}
      fillRule="evenodd"
    />
    <Path d={arcStrokePath(20.5, 8.5, 5.5, 2.6, 180, 360)} />
    <Rect x={13.7} y={8} width={2.6} height={6} />
  </G>
);

/**
 * No even-odd rule here: the arrowheads overlap the round ends of the arcs, and the overlaps would
 * turn into holes.
 */
export const Refresh = ({ fill = defaultColors.gray800 }: DrawingInputs) => (
  <Path d={arrowCirclePath(7.5, 9, 5.4, 1.6)} fill={fill} />
);
Refresh.viewBox = '0 0 15 17';

export const Rotate = ({ fill = defaultColors.gray800 }: DrawingInputs) => (
  <Path d={arrowCirclePath(40.5, 40.5, 28, 6.5)} fill={fill} />
);
Rotate.viewBox = '0 0 81 81';

/**
 * The tick is a second contour inside the shield, cut out by the even-odd rule, so whatever is
 * behind the icon shows through it.
 */
export const Secure = ({ fill = '#58646A' }: DrawingInputs) => (
  <Path
    d="M11 1L21 4.5V12C21 19 16.8 23.8 11 26C5.2 23.8 1 19 1 12V4.5ZM6.3 13.3L7.9 11.7L10 13.8L14.6 9.2L16.2 10.8L10 17Z"
    fill={fill}
    fillRule="evenodd"
  />
);

/**
 * Sets no fill, so it takes the inherited one, or black if there is none. The inner star is scaled
 * by 1 - 1.6 / 4.9, about 0.67, so its points reach 7.7 units against 11.5.
 */
export const Star = <Path d={starOutlinePath(12, 12.8, 11.5, 4.9, 1.6)} fillRule="evenodd" />;

/**
 * `secondaryFill` colours the triangular frame and `fill` the exclamation mark.
 */
export const Warning = ({ fill = defaultColors.white, secondaryFill = defaultColors.white }: DrawingInputs) => (
  <G>
    <Path
      d={
        polygonPath([
          [21.75, 1.2],
          [42.6, 37.6],
          [0.9, 37.6],
        ]) +
        polygonPath([
          [21.75, 7.3],
          [37.3, 34.6],
          [6.2, 34.6],
        ])
      }
      fill={secondaryFill}
      fillRule="evenodd"
    />
    <Rect x={20.2} y={14} width={3.1} height={12} rx={1.55} fill={fill} />
    <Circle cx={21.75} cy={30.2} r={1.6} fill={fill} />
  </G>
);
Warning.viewBox = '0 0 43.5 38.9';

/**
 * The cup's outline is always white, so it needs a darker background; `fill` changes only the
 * small accents and the sparkles.
 */
export const Winner = ({ fill = '#89D0D0' }: DrawingInputs) => (
  <G>
    <G fill="none" stroke={defaultColors.white} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M14 5H30V15C30 20.5 26.4 24.5 22 24.5C17.6 24.5 14 20.5 14 15Z" />
      <Path d="M14 8H9.5C9.5 13.2 11.3 16.3 14.6 17.3M30 8H34.5C34.5 13.2 32.7 16.3 29.4 17.3" />
      <Path d="M22 24.5V32M17 32H27L28.5 36H15.5Z" />
      <Path d="M14.5 36H29.5V42H14.5Z" />
    </G>
    <G fill={fill}>
      <Rect x={16.5} y={38} width={11} height={2} rx={1} />
      <Rect x={17} y={8} width={1.8} height={7} rx={0.9} />
      <Rect x={17.4} y={16.4} width={1.8} height={2.2} rx={0.9} />
      <Path d={sparklePath(5.5, 4.5, 7, 2) + sparklePath(39, 27, 6, 1.8)} />
    </G>
  </G>
);
