/*
 * Three fixed-size vector icons for the navigation tiles, drawn in one shared ink. Each takes no
 * props, so size and colour change here and not at the place of use. Every `viewBox` equals the
 * icon's width and height, so one drawing unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#6A1099';

/**
 * The outline runs from x 1 to 17, and half its 1.6 stroke adds 0.8 on each side, so it spans 0.2
 * to 17.8 and is not clipped at 18.
 */
export const Schedule = () => (
  <Svg width={18} height={19} viewBox="0 0 18 19" aria-hidden>
    <Rect x={1} y={3} width={16} height={15} rx={2} fill="none" stroke={INK} strokeWidth={1.6} />
    <Path d="M1 7.5H17" stroke={INK} strokeWidth={1.6} />
    <Path d="M5 1V4.5M13 1V4.5" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    <Rect x={4} y={10} width={3} height={2.5} rx={0.5} fill={INK} />
    <Rect x={8} y={10} width={3} height={2.5} rx={0.5} fill={INK} />
    <Rect x={4} y={14} width={3} height={2.5} rx={0.5} fill={INK} />
  </Svg>
);

/**
 * Ticks and lines share three rows 5 units apart, at y 6.5, 11.5 and 16.5; move both paths
 * together. `fill="none"` matters because SVG shapes are filled black by default.
 */
export const Instructions = () => (
  <Svg width={18} height={21} viewBox="0 0 18 21" aria-hidden>
    <Rect x={1} y={1} width={16} height={19} rx={2} fill="none" stroke={INK} strokeWidth={1.6} />
    <Path
      d="M4 6.5L5.3 7.8L7.5 5.2M4 11.5L5.3 12.8L7.5 10.2M4 16.5L5.3 17.8L7.5 15.2"
      fill="none"
      stroke={INK}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10 6.5H14M10 11.5H14M10 16.5H14" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The side figures mirror each other about x 12.5, so each x on the left becomes 25 minus x on the
 * right: 4.5 gives 20.5, and 7.2 gives 17.8. An edit to one side needs its mirror on the other.
 */
export const GameBoard = () => (
  <Svg width={25} height={15} viewBox="0 0 25 15" aria-hidden>
    <Circle cx={12.5} cy={3.5} r={3} fill={INK} />
    <Path d="M7 14.5C7 10.5 9.5 8 12.5 8C15.5 8 18 10.5 18 14.5Z" fill={INK} />
    <Circle cx={4.5} cy={5} r={2.4} fill={INK} opacity={0.75} />
    <Path
      d="M0.5 14.5C0.5 11.5 2.3 9.5 4.5 9.5C5.6 9.5 6.5 9.9 7.2 10.6C6.6 11.7 6.3 13 6.3 14.5Z"
      fill={INK}
      opacity={0.75}
    />
    <Circle cx={20.5} cy={5} r={2.4} fill={INK} opacity={0.75} />
    <Path
      d="M24.5 14.5C24.5 11.5 22.7 9.5 20.5 9.5C19.4 9.5 18.5 9.9 17.8 10.6C18.4 11.7 18.7 13 18.7 14.5Z"
      fill={INK}
      opacity={0.75}
    />
  </Svg>
);
