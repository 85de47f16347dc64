import { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { CardArt, FIGURE_SHADE, Head, limbs } from './CardArt';

// Before the start: a figure warming up, arms raised, beside a coin.
export const Card1Background = () => (
  <CardArt
    id="bet_card_1_clip"
    shapes={{
      right: 'M345 -20 C270 10 250 90 300 140 C330 170 360 160 380 150 Z',
      left: 'M-30 120 C20 110 60 150 70 200 L-30 200 Z',
    }}
  >
    <Head x={48} y={52} />
    <G {...limbs}>
      <Path d="M48 68 L48 112" />
      <Path d="M48 76 L28 44 M48 76 L68 44" />
      <Path d="M48 112 L34 150 M48 112 L62 150" />
    </G>
    <Circle cx={84} cy={132} r={13} fill={FIGURE_SHADE} />
    <SvgText x={84} y={137} fontSize={15} fontWeight="bold" fill="#E7D6EC" textAnchor="middle">
      $
    </SvgText>
  </CardArt>
);
