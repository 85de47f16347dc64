import Svg, { Path } from 'react-native-svg';

export type DisclosureName = 'angle-up' | 'angle-down';

type DisclosureProps = { name: DisclosureName; size: number; color: string };

// The open/closed chevron of an item, drawn on a 1792-unit square like the icon font's angle glyphs.
const PATHS = {
  'angle-down':
    'M1395 736q0 13-10 23l-466 466q-10 10-23 10t-23-10l-466-466q-10-10-10-23t10-23l50-50q10-10 23-10t23 10l393 393 393-393q10-10 23-10t23 10l50 50q10 10 10 23z',
  'angle-up':
    'M1395 1184q0 13-10 23l-50 50q-10 10-23 10t-23-10l-393-393-393 393q-10 10-23 10t-23-10l-50-50q-10-10-10-23t10-23l466-466q10-10 23-10t23 10l466 466q10 10 10 23z',
} satisfies Record<DisclosureName, string>;

export const Disclosure = ({ name, size, color }: DisclosureProps) => (
  <Svg aria-hidden width={size} height={size} viewBox="0 0 1792 1792" testID={`disclosure_${name}`}>
    <Path d={PATHS[name]} fill={color} />
  </Svg>
);
