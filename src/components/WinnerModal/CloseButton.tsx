/*
 * Draws a close mark whose defaults callers can override through `svgProps` and `pathProps`,
 * except the cross's transform, which is set last.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type PathProps = { fill?: string };

/**
 * The cross is centred at y 22.6; the 1.4 shift below brings it to 24, the ring's centre.
 */
const CROSS =
  'M17.5 16.1a1 1 0 0 1 1.4 0L24 21.2l5.1-5.1a1 1 0 1 1 1.4 1.4L25.4 22.6l5.1 5.1a1 1 0 0 1-1.4 1.4L24 24l-5.1 5.1a1 1 0 0 1-1.4-1.4l5.1-5.1-5.1-5.1a1 1 0 0 1 0-1.4Z';

/** A white ring with a cross, on a 48 by 48 box. */
export const CloseButton = ({ svgProps, pathProps }: { svgProps?: SvgProps; pathProps?: PathProps }) => (
  <Svg width={45} height={45} viewBox="0 0 48 48" aria-hidden {...svgProps}>
    <Circle cx={24} cy={24} r={22} stroke="#FFFFFF" strokeWidth={3} fill="none" />
    <Path d={CROSS} fill="#FCFCFC" {...pathProps} transform="translate(0 1.4)" />
  </Svg>
);
