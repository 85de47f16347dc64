import Svg, { Path } from 'react-native-svg';

/** A check mark, 15 by 11. */
export const CheckIcon = ({ color = '#13AD75' }: { color?: string }) => (
  <Svg aria-hidden width={15} height={11} viewBox="0 0 15 11" testID="status_check">
    <Path d="M5.2 10.6 0.6 6l1.3-1.3 3.3 3.3L13.1 0.1l1.3 1.3z" fill={color} stroke={color} strokeWidth={0.5} />
  </Svg>
);
