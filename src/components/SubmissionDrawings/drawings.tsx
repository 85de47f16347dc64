/*
 * Small vector drawings that scale from a fixed `viewBox`, so a caller's `width` and `height`
 * change the size without touching the path coordinates. They are hidden from assistive
 * technology, which leaves the meaning to the text beside them. Only the high five needs a hook,
 * because its gradients are referred to by id.
 */
import { useDrawingId } from '@zenvara/shared-mobile/utils/drawingId';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const PURPLE = '#6A1099';

/**
 * Each drawing falls back to its own default for a side left out, so passing only `width` does not
 * change the height in proportion.
 */
type Size = { width?: number; height?: number };

/** A check mark in a circle, beside the how-to heading. */
export const Check = ({ width = 30, height = 30 }: Size) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={13.5} stroke={PURPLE} strokeWidth={2} fill="none" />
    <Path d="M9 15.5l4 4 8-9" stroke={PURPLE} strokeWidth={2.4} fill="none" strokeLinecap="round" />
  </Svg>
);

/** A camera in a circle, beside the heading of the medium's texts. */
export const CameraDrawing = ({ width = 32, height = 32 }: Size) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={14.5} stroke={PURPLE} strokeWidth={2} fill="none" />
    <Rect x={8} y={11} width={16} height={11} rx={2} fill={PURPLE} />
    <Path d="M12 11l1.5-2.5h5L20 11z" fill={PURPLE} />
    <Circle cx={16} cy={16.5} r={3.2} fill="#FFFFFF" />
  </Svg>
);

/** A task list in a circle, beside the activity heading. */
export const ActivityDrawing = ({ width = 30, height = 30 }: Size) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={13.5} stroke={PURPLE} strokeWidth={2} fill="none" />
    <Path d="M10 10h10M10 15h10M10 20h6" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** Two hands meeting in a high five. */
export const HighFive = ({ width = 65, height = 60 }: Size) => {
  // Fills find their gradient by id, so a fixed id would clash when the drawing appears twice. The
  // same value must go into the gradient's `id` and the `url(#…)` of its path.
  const left = useDrawingId('high-five-left');
  // A separate name keeps the two hands' gradients apart within one copy.
  const right = useDrawingId('high-five-right');
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 65 60">
      <Defs>
        <LinearGradient id={left} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFF3B0" />
          <Stop offset="1" stopColor="#FF8A7A" />
        </LinearGradient>
        <LinearGradient id={right} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B8F5DC" />
          <Stop offset="1" stopColor="#13AD75" />
        </LinearGradient>
      </Defs>
      <Path d="M8 56L14 22c1-5 7-5 8 0l1 8 2-20c1-5 7-5 7 0v26z" fill={`url(#${left})`} stroke={PURPLE} />
      <Path d="M57 56L51 22c-1-5-7-5-8 0l-1 8-2-20c-1-5-7-5-7 0v26z" fill={`url(#${right})`} stroke={PURPLE} />
      <Path d="M30 6l2-4M35 6l-2-4" stroke={PURPLE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
};
