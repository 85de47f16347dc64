import Svg, { type SvgProps } from 'react-native-svg';

import { entryOf, resolveEntry } from './resolve';
import { svgs } from './svgs';
import type { DrawingInputs, SizeProps } from './types';

export type SvgIconProps = SizeProps &
  DrawingInputs &
  Omit<SvgProps, keyof SizeProps | keyof DrawingInputs | 'children'> & {
    /** The drawing's name; a name without a drawing draws nothing. */
    name?: string;
  };

// Inputs that only drawings read; on the root they would be no attribute at all.
const drawingOnly = [
  'pathProps',
  'altPathProps',
  'secondaryFill',
  'circleFillColor',
  'lineColor',
  'backgroundFill',
  'backgroundOpacity',
];

const rootAttributes = (props: Record<string, unknown>): SvgProps =>
  Object.fromEntries(Object.entries(props).filter(([key]) => !drawingOnly.includes(key)));

export const SvgIconView = ({ name, width, height, viewBox, style, ...rest }: SvgIconProps) => {
  const entry = entryOf(svgs, name);
  if (entry === undefined) return null;
  const resolved = resolveEntry(entry, { width, height, viewBox }, rest);
  // A drawing is decorative unless it is given a name, which it is then read by as an image.
  const accessibility = rest['aria-label'] ? { role: 'img' as const } : { 'aria-hidden': true };
  return (
    <Svg
      {...accessibility}
      {...rootAttributes(rest)}
      width={resolved.width}
      height={resolved.height}
      viewBox={resolved.viewBox}
      style={style}
    >
      {resolved.content}
    </Svg>
  );
};
