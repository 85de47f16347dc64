import type { PathProps, SvgProps } from 'react-native-svg';

/** Placed on the SVG root (before the drawing's own view box, which they cannot replace) and on the letters' path. */
export type WordmarkProps = {
  svgProps?: Omit<SvgProps, 'viewBox' | 'children'>;
  pathProps?: Omit<PathProps, 'd'>;
};
