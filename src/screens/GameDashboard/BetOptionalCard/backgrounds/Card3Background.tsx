import { G, Path } from 'react-native-svg';

import { CardArt, FIGURE, Head, limbs } from './CardArt';

// The last two days of the bet period: a figure pointing at an hourglass that is running out.
export const Card3Background = () => (
  <CardArt
    id="bet_card_3_clip"
    shapes={{
      right: 'M345 60 C290 60 260 110 280 160 C290 180 330 190 360 185 Z',
      left: 'M-30 -10 C30 -10 70 30 60 70 C50 100 10 100 -30 90 Z',
    }}
  >
    <Head x={36} y={58} />
    <G {...limbs}>
      <Path d="M36 74 L36 116" />
      <Path d="M36 84 L58 96 M36 84 L22 106" />
      <Path d="M36 116 L26 152 M36 116 L48 152" />
    </G>
    <G stroke={FIGURE} strokeWidth={5} strokeLinejoin="round" fill="none">
      <Path d="M68 100 L96 100 M68 152 L96 152" />
      <Path d="M72 100 C72 118 92 118 92 126 C92 134 72 134 72 152 L92 152 C92 134 72 134 72 126 C72 118 92 118 92 100 Z" />
    </G>
    <Path d="M76 146 L88 146 L82 136 Z" fill={FIGURE} />
  </CardArt>
);
