import Svg, { type SvgProps } from 'react-native-svg';

import { entryOf, resolveEntry } from './resolve';
import { svgs } from './svgs';
import type { DrawingInputs, Registry, SizeProps } from './types';

/** The properties of a drawing set's icon: its name, its box, the inputs its drawings read, and the SVG root's. */
export type DrawingIconProps<Inputs> = SizeProps &
  Inputs &
  Omit<SvgProps, keyof SizeProps | keyof Inputs | 'children'> & {
    /** The drawing's name; a name without a drawing draws nothing. */
    name?: string;
  };

/**
 * The icon of a set of drawings: draws the named drawing in an SVG root sized by the caller, the entry and the
 * drawing in turn. Its other properties go onto the root (where fill, stroke and opacity reach every shape that
 * sets none of its own), except those that only the drawings read, and all of them to a drawing function. A
 * drawing is decorative, hidden from assistive technology, unless it is given a name, which it is then read by
 * as an image.
 */
export const drawingIcon = <Inputs extends object>(registry: Registry<Inputs>, drawingOnly: readonly string[]) => {
  const rootAttributes = (props: Record<string, unknown>): SvgProps =>
    Object.fromEntries(Object.entries(props).filter(([key]) => !drawingOnly.includes(key)));

  const DrawingIcon = ({ name, width, height, viewBox, style, ...rest }: DrawingIconProps<Inputs>) => {
    const entry = entryOf(registry, name);
    if (entry === undefined) return null;
    const resolved = resolveEntry(entry, { width, height, viewBox }, rest as unknown as Inputs);
    const accessibility = (rest as SvgProps)['aria-label'] ? { role: 'img' as const } : { 'aria-hidden': true };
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
  return DrawingIcon;
};

// Inputs that only the shared drawings read; on the root they would be no attribute at all.
const DRAWING_ONLY = [
  'pathProps',
  'altPathProps',
  'secondaryFill',
  'circleFillColor',
  'lineColor',
  'backgroundFill',
  'backgroundOpacity',
];

export type SvgIconProps = DrawingIconProps<DrawingInputs>;

export const SvgIconView = drawingIcon<DrawingInputs>(svgs, DRAWING_ONLY);
