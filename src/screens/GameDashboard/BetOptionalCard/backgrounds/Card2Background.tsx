import { G, Path } from 'react-native-svg';

import { CardArt, Head, limbs } from './CardArt';

// The start: a figure running out of the left edge, with speed lines behind it.
export const Card2Background = () => (
  <CardArt
    id="bet_card_2_clip"
    shapes={{
      right: 'M360 10 C300 20 270 80 290 130 C305 170 350 180 370 175 Z',
      left: 'M-20 20 C30 30 50 80 30 120 C15 150 -10 150 -20 150 Z',
    }}
  >
    <Head x={60} y={50} />
    <G {...limbs}>
      <Path d="M56 66 L46 104" />
      <Path d="M54 74 L74 88 L86 76 M54 74 L36 86 L24 80" />
      <Path d="M46 104 L66 122 L60 148 M46 104 L30 128 L12 132" />
    </G>
    <G stroke="#6A1099" strokeWidth={4} strokeLinecap="round" opacity={0.5}>
      <Path d="M8 60 L22 60 M4 74 L18 74 M10 88 L20 88" />
    </G>
  </CardArt>
);
