/*
 * Draws a stroked cross on a 12-unit canvas, scaled to 20 by default, so the 1.5 stroke comes out
 * 2.5 wide.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Without a color the cross is black.
 */
export type CloseIconProps = Pick<SvgProps, 'width' | 'height' | 'viewBox' | 'style'> & { color?: string };

/** A cross of two diagonals. */
export const CloseIcon = ({ color, width = 20, height = 20, viewBox = '0 0 12 12', style }: CloseIconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox={viewBox} style={style} fill="none">
    <Path
      d="M1.3125 1.3125L10.6875 10.6875M1.3125 10.6875L10.6875 1.3125"
      stroke={color ?? '#000000'}
      strokeLinecap="square"
      strokeWidth={1.5}
    />
  </Svg>
);
