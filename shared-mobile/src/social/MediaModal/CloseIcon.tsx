import Svg, { Circle, Line } from 'react-native-svg';

/** A white cross in a ring, drawn over a dark photo backdrop. */
export const CloseIcon = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
    <Circle cx={20} cy={20} r={18} stroke="#FFFFFF" strokeWidth={2} fill="rgba(0, 0, 0, 0.3)" />
    <Line x1={13} y1={13} x2={27} y2={27} stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    <Line x1={27} y1={13} x2={13} y2={27} stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
