import { G, Path, Rect } from 'react-native-svg';

import { CardArt, FIGURE, Head, limbs } from './CardArt';

// After a win: a figure holding a trophy over its head.
export const Card4Background = () => (
  <CardArt
    id="bet_card_4_clip"
    shapes={{
      right: 'M370 -10 C310 -10 280 50 300 100 C315 140 355 150 375 145 Z',
      left: 'M-20 110 C30 100 80 140 85 190 L-20 190 Z',
    }}
  >
    <Head x={52} y={76} />
    <G {...limbs}>
      <Path d="M52 92 L52 128" />
      <Path d="M52 98 L36 70 L46 44 M52 98 L68 70 L58 44" />
      <Path d="M52 128 L40 160 M52 128 L64 160" />
    </G>
    <Path d="M38 16 L66 16 L66 26 C66 36 60 42 52 42 C44 42 38 36 38 26 Z" fill={FIGURE} />
    <G stroke={FIGURE} strokeWidth={3} fill="none">
      <Path d="M38 20 L30 20 C30 30 34 33 39 33 M66 20 L74 20 C74 30 70 33 65 33" />
    </G>
    <Rect x={49} y={40} width={6} height={6} fill={FIGURE} />
  </CardArt>
);
