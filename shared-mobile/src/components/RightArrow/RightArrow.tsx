import Svg, { Polygon, type NumberProp } from 'react-native-svg';

export type RightArrowProps = { fill?: string; width?: NumberProp; height?: NumberProp; strokeWidth?: NumberProp };

/** The thin right chevron that ends rows and buttons; the polygon carries the stroke width. */
export const RightArrow = ({ fill, width = 24, height = 24, strokeWidth = 1 }: RightArrowProps) => (
  <Svg aria-hidden viewBox="0 0 512 512" width={width} height={height} fill={fill}>
    <Polygon points="160,128 192,96 352,256 192,416 160,384 288,256" strokeWidth={strokeWidth} />
  </Svg>
);
RightArrow.displayName = 'RightArrow';
