import Svg, { Path } from 'react-native-svg';

export type VelTanoLogoProps = { width: number };

/** The running product's mark: a white running shoe, 34/43 as high as it is wide. */
export const VelTanoLogo = ({ width }: VelTanoLogoProps) => (
  <Svg width={width} height={(width * 34) / 43} viewBox="0 0 43 34" testID="VelTanoLogo" aria-hidden>
    <Path
      fill="#FFFFFF"
      d="M3 22c0-3 1.5-5 4-6l6-2 4-8c.8-1.6 2.8-2.2 4.3-1.2l2.2 1.5-2 4 4 1.5 2-3.5 3 1.7-2 3.6 3.5 1.4c3.5 1.4 6 3.6 7.4 6.6L43 26v3c0 1.7-1.3 3-3 3H6c-1.7 0-3-1.3-3-3v-7z"
    />
  </Svg>
);
