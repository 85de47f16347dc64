import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import type { ShapeProps } from '@shared/components/SvgIcon';

export type FriendsProps = { svgProps?: SvgProps; pathProps?: ShapeProps };

// Three people side by side, the middle one larger and in front: a head and shoulders each, drawn in outline.
const PEOPLE = [
  { cx: 20, cy: 17, r: 7, body: 'M6 47c0-9 6-16 14-16s14 7 14 16' },
  { cx: 75, cy: 17, r: 7, body: 'M61 47c0-9 6-16 14-16s14 7 14 16' },
  { cx: 47.5, cy: 14, r: 10, body: 'M27 53c0-12 9-21 20.5-21S68 41 68 53' },
];

/** The invite drawing of the completed-order modal; white unless `pathProps` say otherwise. */
export const Friends = ({ svgProps, pathProps }: FriendsProps) => {
  const shape = { fill: 'none', stroke: '#FFFFFF', strokeWidth: 2.5, ...pathProps };
  const stroke = shape.fill && shape.fill !== 'none' ? shape.fill : shape.stroke;
  const lines = { fill: 'none', stroke, strokeWidth: shape.strokeWidth, strokeLinecap: 'round' } as const;
  return (
    <Svg width={95} height={53} viewBox="0 0 95 53" aria-hidden {...svgProps}>
      {PEOPLE.map(({ cx, cy, r, body }) => [
        <Circle key={`head-${cx}`} cx={cx} cy={cy} r={r} {...lines} />,
        <Path key={`body-${cx}`} d={body} {...lines} />,
      ])}
    </Svg>
  );
};
