/*
 * Draws the game-stat pictures from rings, circles, bars and the shared dollar sign. The caller's
 * attributes are spread last on each shape, so they win over anything the group sets. Where the
 * group's fill is "none", a shape stays unpainted until its props bring a fill or stroke; where it
 * is a colour, that colour is the fallback.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { DrawingInputs } from '../types';
import { circlePath, dollarPath, ringPath } from './geometry';

// Game-stat pictures: callers colour their parts through `pathProps` and `altPathProps`.

export const Calendar = ({ pathProps, altPathProps }: DrawingInputs) => (
  <G fill="none">
    <Path d="M2 8H41V44H2ZM4.6 10.6V41.4H38.4V10.6Z" fillRule="evenodd" {...pathProps} />
    <Rect x={2} y={8} width={39} height={9} {...pathProps} />
    <Rect x={10} y={2} width={4.2} height={10} rx={2.1} {...pathProps} />
    <Rect x={28.8} y={2} width={4.2} height={10} rx={2.1} {...pathProps} />
    <Circle cx={31.5} cy={29.5} r={3.4} {...pathProps} />
    <Circle cx={11.5} cy={29.5} r={3.4} {...altPathProps} />
    <Circle cx={21.5} cy={29.5} r={3.4} {...altPathProps} />
  </G>
);
Calendar.viewBox = '0 0 43 45';

/**
 * Meant for the even-odd rule: the eight dots, 1.5 in radius, are centred at 20.75, midway between
 * 18.5 and 23, and so become holes in the outer band.
 */
const CHIP_EDGE =
  ringPath(25, 25, 23, 18.5) +
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((degrees) => {
      const radians = (degrees * Math.PI) / 180;
      return circlePath(25 + 20.75 * Math.cos(radians), 25 + 20.75 * Math.sin(radians), 1.5);
    })
    .join('') +
  ringPath(25, 25, 16, 14.6);

/**
 * The dollar sign is a separate path because its bars overlap, and the edge's even-odd rule would
 * punch holes in it.
 */
export const Coin = ({ pathProps }: DrawingInputs) => (
  <G>
    <Path d={CHIP_EDGE} fillRule="evenodd" {...pathProps} />
    <Path d={dollarPath(25, 25, 17)} {...pathProps} />
  </G>
);

export const Dollar = ({ pathProps, altPathProps }: DrawingInputs) => (
  <G fill="none">
    <Path d={ringPath(22.5, 22.5, 21.5, 19)} fillRule="evenodd" {...pathProps} />
    <Path d={dollarPath(22.5, 22.5, 19)} {...pathProps} />
    <Path d={ringPath(22.5, 22.5, 16.5, 15)} fillRule="evenodd" {...altPathProps} />
  </G>
);
Dollar.viewBox = '0 0 45 45';

export const Players = ({ pathProps }: DrawingInputs) => (
  <G fill="#00A19F">
    <Circle cx={29} cy={7.5} r={5.5} {...pathProps} />
    <Path d="M24.6 17.3C26 16.4 27.4 16 29 16C36 16 42 21 42 29H30.3C29.9 24.1 27.9 20.1 24.6 17.3Z" {...pathProps} />
    <Circle cx={15} cy={9} r={6.5} {...pathProps} />
    <Path d="M2 33C2 24.5 7.8 19 15 19C22.2 19 28 24.5 28 33Z" {...pathProps} />
  </G>
);
Players.viewBox = '0 0 44 34';

/**
 * The key is needed because `Pot` renders these bars from arrays.
 */
const coin = (x: number, y: number, key: string, pathProps: DrawingInputs['pathProps']) => (
  <Rect key={key} x={x} y={y} width={17} height={4.4} rx={2.2} {...pathProps} />
);

/**
 * Stacks of five and three bars, built upwards: a step of 5.2 with bars 4.4 high leaves gaps of
 * 0.8.
 */
export const Pot = ({ pathProps }: DrawingInputs) => (
  <G fill="#00A19F">
    {[31.5, 26.3, 21.1, 15.9, 10.7].map((y, i) => coin(3, y, `left-${i}`, pathProps))}
    {[31.5, 26.3, 21.1].map((y, i) => coin(23.5, y, `right-${i}`, pathProps))}
    <Circle cx={32} cy={12} r={6} {...pathProps} />
  </G>
);
Pot.viewBox = '0 0 44 37';
