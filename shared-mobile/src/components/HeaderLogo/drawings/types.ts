import type { SvgProps, TextProps } from 'react-native-svg';

/** Placed on the SVG root (before the drawing's own view box, which they cannot replace) and on every letter. */
export type WordmarkProps = {
  svgProps?: Omit<SvgProps, 'viewBox' | 'children'>;
  pathProps?: Omit<TextProps, 'x' | 'y' | 'children'>;
};
