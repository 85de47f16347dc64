import { useDrawingId } from '@zenvara/shared-mobile/utils/drawingId';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { cardHeight, cardWidth } from '../geometry';

export const FIGURE = '#6A1099';
export const FIGURE_SHADE = '#682C90';

type CardArtProps = {
  /** Names the card's clip path; each drawn copy adds its own mark, since a browser's ids share one document. */
  id: string;
  /** Where the two soft shapes come in from the right and from the left. */
  shapes: { right: string; left: string };
  children: ReactNode;
};

/**
 * The frame every bet-optional card is drawn in: the 345 by 175 card in its light purple, two soft shapes
 * and the figure, all clipped to the card's rounded outline and anchored at its bottom left.
 */
export const CardArt = ({ id: name, shapes, children }: CardArtProps) => {
  const id = useDrawingId(name);
  return (
    <Svg width={cardWidth} height={cardHeight} viewBox="0 0 345 175" style={styles.art} aria-hidden>
      <Defs>
        <ClipPath id={id}>
          <Rect width={345} height={175} rx={15} />
        </ClipPath>
      </Defs>
      <Rect width={345} height={175} rx={15} fill="#E7D6EC" />
      <G clipPath={`url(#${id})`}>
        <Path d={shapes.right} fill="#E1CAE7" />
        <Path d={shapes.left} fill="#E1CAE7" />
        {children}
      </G>
    </Svg>
  );
};

/** A head: the figures are drawn in strokes with a round head. */
export const Head = ({ x, y, fill = FIGURE }: { x: number; y: number; fill?: string }) => (
  <Circle cx={x} cy={y} r={11} fill={fill} />
);

export const limbs = {
  stroke: FIGURE,
  strokeWidth: 9,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

const styles = StyleSheet.create({ art: { position: 'absolute', left: 0, bottom: 0 } });
