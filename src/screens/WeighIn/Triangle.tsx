import { isIOS } from '@zenvara/shared-mobile';
import { View, type ViewStyle } from 'react-native';

export type TriangleDirection = 'up' | 'right' | 'down' | 'left' | 'up-left' | 'up-right' | 'down-left' | 'down-right';

export type TriangleProps = { color: string; direction: string; height: number; width: number };

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

const K = isIOS() ? 2 : 1.4;

/** Border widths [top, right, bottom, left] and the coloured side of each direction. */
const SHAPES = (width: number, height: number): Record<TriangleDirection, [number[], Side]> => ({
  up: [[0, width / K, height, width / K], 'Bottom'],
  right: [[height / K, 0, height / K, width], 'Left'],
  down: [[height, width / K, 0, width / K], 'Top'],
  left: [[height / K, width, height / K, 0], 'Right'],
  'up-left': [[height, width, 0, 0], 'Top'],
  'up-right': [[0, width, height, 0], 'Right'],
  'down-left': [[height, 0, 0, width], 'Left'],
  'down-right': [[0, 0, height, width], 'Bottom'],
});

/** The borders that draw the triangle; nothing for an unknown direction. */
export const borderStyles = ({ color, direction, height, width }: TriangleProps): ViewStyle | undefined => {
  const shape = SHAPES(width, height)[direction as TriangleDirection];
  if (!shape) return undefined;
  const [[top = 0, right = 0, bottom = 0, left = 0], coloured] = shape;
  const colourOf = (side: Side) => (side === coloured ? color : 'transparent');
  return {
    borderTopWidth: top,
    borderRightWidth: right,
    borderBottomWidth: bottom,
    borderLeftWidth: left,
    borderTopColor: colourOf('Top'),
    borderRightColor: colourOf('Right'),
    borderBottomColor: colourOf('Bottom'),
    borderLeftColor: colourOf('Left'),
  };
};

const BASE: ViewStyle = { width: 0, height: 0, backgroundColor: 'transparent', borderStyle: 'solid' };

/** A small pointer drawn from the borders of a view of no size. */
export const Triangle = (props: TriangleProps & { style?: ViewStyle }) => (
  <View style={[BASE, borderStyles(props), props.style]} />
);
