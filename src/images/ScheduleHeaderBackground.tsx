/*
 * Draws a backdrop on a fixed 375 by 812 canvas that is scaled to cover the requested size. The
 * surplus is cropped from the bottom or evenly from the sides, so the top edge stays in view: at
 * 375 by 200, just the top 200 units show.
 */
import { useDrawingId } from '@zenvara/shared-mobile/utils/drawingId';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

/** The schedule header's backdrop: the brand colour deepening downwards, with soft rings. */
export const ScheduleHeaderBackground = ({ width, height, color }: Props) => {
  // The gradient's `id` and the `url(#...)` fill must use this same value, or the second rectangle
  // loses its paint.
  const shade = useDrawingId('schedule-header-shade');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMin slice" aria-hidden>
      <Defs>
        <LinearGradient id={shade} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.82} />
          <Stop offset="0.45" stopColor={color} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={color} />
      <Rect width={375} height={812} fill={`url(#${shade})`} />
      <Circle cx={330} cy={40} r={120} fill="#FFFFFF" opacity={0.07} />
      <Circle cx={40} cy={260} r={150} fill="#FFFFFF" opacity={0.05} />
      <Circle cx={300} cy={320} r={60} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
};
