import { isValidElement } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

import { svgs, type Drawing, type Entry } from './svgs';

export type IconProps = Omit<SvgProps, 'children'> & {
  /** The drawing's name in the app's set; a name without a drawing draws nothing. */
  name: string;
  color?: string;
};

const isSet = (value: NumberProp | undefined): value is NumberProp =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

const firstSet = <T extends NumberProp>(...values: (T | undefined)[]): T | undefined => values.find(isSet);

const entryOf = (name: string): Entry | undefined =>
  Object.prototype.hasOwnProperty.call(svgs, name) ? (svgs as Record<string, Entry>)[name] : undefined;

/**
 * Draws a drawing of the app's set in an SVG root. Its extra properties go onto the root (where fill,
 * stroke and opacity reach every shape that sets none of its own) and to a drawing function.
 */
export const Icon = ({ name, width, height, viewBox, style, ...extra }: IconProps) => {
  const entry = entryOf(name);
  if (entry === undefined) return null;
  const record =
    !isValidElement(entry) && typeof entry === 'object' && 'component' in entry ? entry : { component: entry };
  const drawing: Drawing = record.component;
  const own: { viewBox?: string; width?: number; height?: number } = typeof drawing === 'function' ? drawing : {};
  // A drawing is decorative unless it is given a name, which it is then read by as an image.
  const accessibility = extra['aria-label'] ? { role: 'img' as const } : { 'aria-hidden': true };
  return (
    <Svg
      {...accessibility}
      {...extra}
      width={firstSet(width, record.width, own.width) ?? 32}
      height={firstSet(height, record.height, own.height) ?? 32}
      viewBox={firstSet(viewBox, record.viewBox, own.viewBox) ?? '0 0 50 50'}
      style={style}
    >
      {typeof drawing === 'function' ? drawing(extra) : drawing}
    </Svg>
  );
};
Icon.displayName = 'Icon';
