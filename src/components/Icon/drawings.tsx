/*
 * Builds the app's icon pictures as react-native-svg trees. A drawing held as a function reads
 * `color` on each call, while one held as a ready element keeps the colours written in it, or
 * inherits them where it sets none. Outlines come from the geometry builders as path strings,
 * which can be concatenated so that one `Path` paints several contours. Strings built outside a
 * component or function are computed once, at module load. Within a group, later shapes paint over
 * earlier ones, so their order matters.
 */
import { useDrawingId } from '@zenvara/shared-mobile/utils/drawingId';
import { Circle, Defs, G, Line, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  arcStrokePath,
  circlePath,
  polygonPath,
  polylinePath,
  ringPath,
  roundedRectPath,
  scallopedPath,
  starOutlinePath,
} from './geometry';

/** What the app's drawing functions read of the icon's extra properties. */
export type DrawingInputs = { color?: string };

const INK = '#2A3135';
const GREEN = '#13AD75';

/**
 * Nine tick outlines, row by row. `flatMap` keeps the list flat, so it can be joined into one
 * path. The tick for x 13.5 and y 14 spans 9.5 to 17.5 across and 10.6 to 17 down.
 */
const CHECKS = [14, 24.5, 35].flatMap((y) =>
  [13.5, 24.5, 35.5].map((x) =>
    polygonPath([
      [x - 4, y],
      [x - 2.6, y - 1.4],
      [x - 1, y + 0.2],
      [x + 2.6, y - 3.4],
      [x + 4, y - 2],
      [x - 1, y + 3],
    ]),
  ),
);

/**
 * Both frame contours run clockwise, so without the even-odd rule the inner one would be filled
 * instead of cut out. What remains is a border 2.8 wide at the sides and bottom and 6.5 at the
 * top.
 */
export const CalendarChecks = (
  <G>
    <Path
      d={roundedRectPath(2, 4, 45, 43, 4) + roundedRectPath(4.8, 10.5, 39.4, 33.7, 1.5)}
      fill={INK}
      fillRule="evenodd"
    />
    <Rect x={12} y={1} width={3.4} height={7.5} rx={1.7} fill={INK} />
    <Rect x={33.6} y={1} width={3.4} height={7.5} rx={1.7} fill={INK} />
    <Path d={CHECKS.join('')} fill={GREEN} stroke="#FFF" strokeWidth={0.5} />
  </G>
);

/**
 * The default colour applies only when `color` is undefined.
 */
export const Check = ({ color = '#00A19F' }: DrawingInputs) => (
  <Path d="M2 24L9 17L18 26L41 3L48 10L18 40Z" fill={color} />
);

export const Clock = (
  <G fill="#00A19F">
    <Path d={arcStrokePath(16.5, 15.5, 12, 2.4, -50, 230)} />
    <Path d="M19.2 3.2L25.6 2.4L23.4 8.2Z" />
    <Path d="M15.4 8.5h2.2v6.5h4.6v2.2h-6.8Z" />
  </G>
);

/**
 * The square caps reach past the line ends: a corner gets to about 1.5 - 0.75 * √2 = 0.44, so the
 * cross stays inside a box 12 wide.
 */
export const Close = ({ color = '#000000' }: DrawingInputs) => (
  <G stroke={color} strokeWidth={1.5} strokeLinecap="square" fill="none">
    <Line x1={1.5} y1={1.5} x2={10.5} y2={10.5} />
    <Line x1={10.5} y1={1.5} x2={1.5} y2={10.5} />
  </G>
);

/**
 * The two curved streamers need their own `fill="none"`, or they would inherit the group's fill
 * and close into blobs. Each small bar turns about its own centre, e.g. 23 + 5 / 2 = 25.5 and 30 +
 * 2 / 2 = 31, so moving a bar means changing its `rotate` centre too.
 */
export const Confetti = ({ color = '#6A1099' }: DrawingInputs) => (
  <G fill={color} stroke={color} strokeWidth={0.4}>
    <Path d="M3 51L15 20L33 38Z" />
    <Path d="M19.5 18C24 13 23 8.5 28 5" fill="none" strokeWidth={2} strokeLinecap="round" />
    <Path d="M35 33C40 29 45 31 50 27" fill="none" strokeWidth={2} strokeLinecap="round" />
    <Path d={starOutlinePath(45, 12, 5, 2.2, 2.2)} />
    <Path d={starOutlinePath(29, 25, 3.2, 1.4, 1.4)} />
    <Circle cx={38} cy={6} r={2} />
    <Circle cx={52} cy={20} r={1.8} />
    <Circle cx={42} cy={44} r={2.2} />
    <Circle cx={15} cy={8} r={1.5} />
    <Rect x={23} y={30} width={5} height={2} rx={1} transform="rotate(35 25.5 31)" />
    <Rect x={47} y={36} width={5} height={2} rx={1} transform="rotate(-30 49.5 37)" />
  </G>
);
// The view box and the size below describe the same 57 by 53 area; change them together to keep
// the proportions.
Confetti.viewBox = '0 0 57 53';
Confetti.width = 57;
Confetti.height = 53;

/**
 * No fill is set, so the colour is inherited. Each bar is centred on its dot: 10.5 + 5 / 2 = 13.
 */
export const Details = (
  <G>
    <Circle cx={8} cy={13} r={3.6} />
    <Circle cx={8} cy={25} r={3.6} />
    <Circle cx={8} cy={37} r={3.6} />
    <Rect x={15} y={10.5} width={31} height={5} rx={2.5} />
    <Rect x={15} y={22.5} width={24} height={5} rx={2.5} />
    <Rect x={15} y={34.5} width={28} height={5} rx={2.5} />
  </G>
);

/**
 * The bars share a baseline at 45, so a new height needs a matching `y`: 32 + 13, 20 + 25 and 7 +
 * 38.
 */
export const Difficulty = (
  <G fill={INK}>
    <Rect x={5} y={32} width={10} height={13} rx={3} />
    <Rect x={20} y={20} width={10} height={25} rx={3} />
    <Rect x={35} y={7} width={10} height={38} rx={3} />
  </G>
);

/**
 * Angles are in degrees and y grows downwards, so -90 points straight up and the others fan out
 * evenly on both sides of it.
 */
const RAYS = [-160, -125, -90, -55, -20].map((degrees) => {
  const radians = (degrees * Math.PI) / 180;
  // At -90 degrees the radii 17.5 and 22.5 give (26.5, 6.5) and (26.5, 1.5). The round end adds
  // half the width, 1.3, so the ray's tip reaches y 0.2, just inside the top edge.
  const point = (r: number): [number, number] => [26.5 + r * Math.cos(radians), 24 + r * Math.sin(radians)];
  return polylinePath([point(17.5), point(22.5)], 2.6);
});

/**
 * The rays are filled without the even-odd rule, which would punch holes where the round ends
 * overlap the bars. The fingers come after the palm because their white stroke has to show on top
 * of it; they start 6.2 apart but are up to 6.4 wide, so no gap opens between them.
 */
export const Fist = (
  <G>
    <Path d={RAYS.join('')} fill={GREEN} />
    <G fill={INK}>
      <Rect x={15} y={24} width={24.8} height={16} rx={4} />
      <Rect x={19} y={38} width={17} height={12} rx={2} />
    </G>
    <G fill={INK} stroke="#FFF" strokeWidth={0.7}>
      <Rect x={15} y={16} width={6.4} height={13} rx={3.2} />
      <Rect x={21.2} y={15} width={6.4} height={14} rx={3.2} />
      <Rect x={27.4} y={15.5} width={6.4} height={13.5} rx={3.2} />
      <Rect x={33.6} y={17} width={6.2} height={12} rx={3.1} />
      <Rect x={11.5} y={27.5} width={17} height={5.6} rx={2.8} />
    </G>
    <Circle cx={34.5} cy={34} r={0.9} fill="#000000" />
  </G>
);

/**
 * Outer contour first, then the inner one; filled together with the even-odd rule they leave only
 * the heart's outline.
 */
const HEART =
  'M25 43C14 35 6 28.5 6 19.5C6 13.3 10.8 8.5 16.8 8.5C20.3 8.5 23.3 10.2 25 13C26.7 10.2 29.7 8.5 33.2 8.5C39.2 8.5 44 13.3 44 19.5C44 28.5 36 35 25 43Z' +
  'M25 38.8C34 32 40.6 26.7 40.6 19.6C40.6 15.2 37.3 11.9 33.2 11.9C30.2 11.9 27.6 13.8 26.5 16.4H23.5C22.4 13.8 19.8 11.9 16.8 11.9C12.7 11.9 9.4 15.2 9.4 19.6C9.4 26.7 16 32 25 38.8Z';

/**
 * Fill and stroke colour are inherited, and the stroke width shows only if a stroke is. The pulse
 * line stays a separate path, since the heart's even-odd rule would cut holes at its overlapping
 * joints.
 */
export const Heartbeat = (
  <G strokeWidth={0.6}>
    <Path d={HEART} fillRule="evenodd" />
    <Path
      d={polylinePath(
        [
          [3, 24],
          [16, 24],
          [19.5, 17],
          [24, 31],
          [28, 20],
          [30.5, 24],
          [47, 24],
        ],
        2.2,
      )}
    />
  </G>
);

/**
 * The slanted hand is 10 long (8 across, 6 down), so `polylinePath` shifts its edges by 0.72
 * across and 0.96 down to get a width of 2.4. The centre dot covers the place where the hands
 * meet.
 */
export const Length = (
  <G fill={INK} stroke={INK} strokeWidth={0.4}>
    <Path d={ringPath(25, 25, 20, 16.5)} fillRule="evenodd" />
    <Rect x={23.8} y={11} width={2.4} height={15} rx={1.2} />
    <Path
      d={polylinePath(
        [
          [25, 25],
          [33, 31],
        ],
        2.4,
      )}
    />
    <Circle cx={25} cy={25} r={2.4} />
  </G>
);

/**
 * The outline looks the same after a half turn about (11.5, 11.6), so moving one corner means
 * moving its opposite as well.
 */
const MEDAL_MARK = polygonPath([
  [7.6, 7.2],
  [15.4, 7.2],
  [15.4, 9],
  [10.4, 14.2],
  [15.4, 14.2],
  [15.4, 16],
  [7.6, 16],
  [7.6, 14.2],
  [12.6, 9],
  [7.6, 9],
]);

const MedalDrawing = () => {
  // A hook may run only while a component renders, which is why this drawing is a component. The
  // gradient is looked up by id, so `id` and the `url(#…)` fill must use the same value.
  const seal = useDrawingId('medal-seal');
  return (
    <G>
      <Defs>
        <RadialGradient id={seal} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#A63EDB" />
          <Stop offset="1" stopColor="#A11BE7" />
        </RadialGradient>
      </Defs>
      <Path d={scallopedPath(11.5, 11.5, 9.6, 12, 2.6)} fill={`url(#${seal})`} />
      <Path d={MEDAL_MARK} fill="#FFF" />
    </G>
  );
};

/**
 * Creating the element does not run the hook; that happens when React renders it.
 */
export const Medal = <MedalDrawing />;

/**
 * The parts overlap by 0.5 so that no seam shows: the cap ends at 8 and the stem starts at 7.5,
 * and the stem ends at 11.5 while the ring's top is at 28 - 17 = 11.
 */
export const Pace = (
  <G fill={INK} stroke={INK} strokeWidth={0.3}>
    <Path d={ringPath(25, 28, 17, 14)} fillRule="evenodd" />
    <Rect x={21} y={4} width={8} height={4} rx={1.5} />
    <Rect x={23.5} y={7.5} width={3} height={4} />
    <Path
      d={polylinePath(
        [
          [37.5, 13.5],
          [40.5, 10.5],
        ],
        3,
      )}
    />
    <Path
      d={polylinePath(
        [
          [25, 28],
          [31, 19],
        ],
        2.6,
      )}
    />
    <Circle cx={25} cy={28} r={2.4} />
  </G>
);

/**
 * The screen is a real hole, so the background shows through it. The two circles near the bottom
 * leave a white ring 1 wide.
 */
export const PhoneBet = (
  <G>
    <Path
      d={roundedRectPath(2, 1, 32, 54, 5) + roundedRectPath(5, 8, 26, 38, 1.5)}
      fill={INK}
      fillRule="evenodd"
      stroke="#FFF"
      strokeWidth={0.4}
    />
    <Path d={`${circlePath(18, 50.5, 2.4)}${circlePath(18, 50.5, 1.4)}`} fill="#FFF" fillRule="evenodd" />
    <Rect x={14} y={3.8} width={8} height={1.4} rx={0.7} fill="#FFF" />
    <Circle cx={18} cy={27} r={7.5} fill={GREEN} />
    <Path
      d="M19 21.5v1.3c1.3.2 2.3 1 2.5 2.2h-1.8c-.1-.5-.7-.9-1.7-.9-1 0-1.6.4-1.6 1 0 .6.5.8 1.9 1.1 2.1.4 3.3 1.1 3.3 2.7 0 1.3-1 2.2-2.6 2.4v1.2h-1.4v-1.2c-1.5-.2-2.6-1.1-2.7-2.4h1.8c.1.6.8 1 1.8 1s1.7-.4 1.7-1c0-.6-.5-.9-2-1.2-2-.4-3.1-1.1-3.1-2.6 0-1.2 1-2.1 2.5-2.3v-1.3Z"
      fill="#FFF"
    />
    <Path d="M8.2 15h1.3v2H11.5v1.3H9.5v2H8.2v-2H6.2V17H8.2Z" fill={INK} />
    <Rect x={24.3} y={37.5} width={5} height={1.3} fill={INK} />
  </G>
);

export const Requirements = (
  <G fill={INK}>
    <Path d={roundedRectPath(5, 5, 40, 40, 8) + roundedRectPath(9, 9, 32, 32, 5)} fillRule="evenodd" />
    <Path d="M14 25.5L17 22.5L22 27.5L33 16.5L36 19.5L22 33.5Z" />
  </G>
);

export const Schedule = (
  <G strokeWidth={0.4}>
    <Path d={roundedRectPath(5, 9, 40, 36, 4) + roundedRectPath(8.5, 19, 33, 22.5, 1.5)} fillRule="evenodd" />
    <Rect x={14} y={4} width={4} height={10} rx={2} />
    <Rect x={32} y={4} width={4} height={10} rx={2} />
  </G>
);

export const Star = <Path d={starOutlinePath(12, 12.8, 11.5, 4.9, 1.6)} fillRule="evenodd" />;

export const Success = (
  <G fill={GREEN}>
    <Path d={ringPath(10, 10, 9.5, 7.9)} fillRule="evenodd" />
    <Path d="M5.6 10.2L6.8 9L8.9 11.1L13.2 6.8L14.4 8L8.9 13.5Z" />
  </G>
);

/**
 * The shoulders end at y 41, exactly the frame's inner edge (9 + 32), so they join the border.
 */
export const Verification = (
  <G fill={INK}>
    <Path d={roundedRectPath(5, 5, 40, 40, 8) + roundedRectPath(9, 9, 32, 32, 5)} fillRule="evenodd" />
    <Circle cx={25} cy={20.5} r={6} />
    <Path d="M13 41C13 33.5 18.4 29 25 29C31.6 29 37 33.5 37 41Z" />
  </G>
);

/** Three joined dots: the system's share sign. */
export const Share = Object.assign(
  ({ color = '#FFFFFF' }: DrawingInputs) => (
    <G fill={color} stroke={color}>
      <Path d={circlePath(18, 5, 3)} stroke="none" />
      <Path d={circlePath(6, 12, 3)} stroke="none" />
      <Path d={circlePath(18, 19, 3)} stroke="none" />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} strokeWidth={2} />
      <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} strokeWidth={2} />
    </G>
  ),
  { viewBox: '0 0 24 24', width: 24, height: 24 },
);
