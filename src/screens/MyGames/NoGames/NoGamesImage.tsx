/*
 * Draws a decorative line picture, hidden from accessibility, from fixed coordinates that span 227
 * by 227, the size `NoGames` asks for. A mask of the same shape as the pale disc clips the
 * strokes, so the ground line, which runs from edge to edge, ends at the disc's rim.
 */
import { useDrawingId } from '@zenvara/shared-mobile/utils/drawingId';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

/**
 * Set once on the outer group and inherited by its shapes; the two inner groups override it with
 * `ACCENT`.
 */
const LINE = '#2A3135';
const ACCENT = '#6A1099';

/** The empty screen's drawing: a runner at the start of a path toward a flag, on a pale disc. */
export const NoGamesImage = ({ width, height }: { width: number; height: number }) => {
  // The mask's `id` and the group's `url(#...)` must use this same value, or the clipping is lost.
  const disc = useDrawingId('no-games-disc');
  return (
    <Svg width={width} height={height} testID="no_games_image" aria-hidden>
      <Defs>
        <Mask id={disc}>
          <Rect x={0} y={0} width={227} height={227} rx={113.5} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={227} height={227} rx={113.5} fill="#F2EEF5" />
      <G mask={`url(#${disc})`} fill="none" stroke={LINE} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M0 190 C60 170 120 200 227 175" />
        <Path d="M40 196 C90 150 130 140 168 96" strokeDasharray="6 8" />
        <Path d="M168 96 L168 46" />
        <Path d="M168 46 L196 56 L168 66" />
        <Circle cx={70} cy={108} r={9} />
        <Path d="M70 117 L64 146 L50 168" />
        <Path d="M64 146 L80 160 L78 182" />
        <Path d="M68 126 L52 136" />
        <Path d="M68 126 L88 120 L96 106" />
        <G stroke={ACCENT}>
          <Path d="M34 112 L22 112" />
          <Path d="M36 124 L20 128" />
          <Path d="M38 100 L26 94" />
        </G>
        <G stroke={ACCENT}>
          <Path d="M204 36 L214 28" />
          <Path d="M208 48 L220 48" />
          <Path d="M200 26 L204 14" />
        </G>
      </G>
    </Svg>
  );
};
