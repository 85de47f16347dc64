import { defaultColors } from '@zenvara/shared-mobile';
import Svg, { G, Path, Rect } from 'react-native-svg';

export const PAPER_WIDTH = 284;
export const PAPER_HEIGHT = 145;

/** A sheet of paper, its outline open on the right where a black marker lies across the gap. */
export const PaperWithSharpie = () => (
  <Svg width={PAPER_WIDTH} height={PAPER_HEIGHT} viewBox="0 0 284 145" aria-hidden>
    <G rotation={-3} origin="142, 72">
      <Path
        d="M214 14H24Q12 14 12 26V119Q12 131 24 131H244Q256 131 256 119V70"
        fill="none"
        stroke={defaultColors.mainColor}
        strokeWidth={4.875}
        strokeLinecap="round"
      />
    </G>
    <G rotation={-8} origin="236, 40">
      <Rect x={196} y={32} width={64} height={16} rx={5} fill="#111111" />
      <Rect x={186} y={35} width={14} height={10} rx={2} fill="#333333" />
      <Path d="M260 35L276 40L260 45Z" fill="#111111" />
      <Rect x={214} y={32} width={6} height={16} fill="#555555" />
    </G>
  </Svg>
);
