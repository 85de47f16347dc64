import Svg, { Path, type NumberProp } from 'react-native-svg';

export type PlumOraLogoProps = { width: number; color?: string; opacity?: NumberProp };

const VIEW_WIDTH = 316;
const VIEW_HEIGHT = 353;

// An apple with a curled stem and a leaf-shaped cut-out, in one even-odd path.
const APPLE =
  'M158 112C121 82 42 84 19 158C-4 236 51 338 108 350C134 355 145 341 158 341C171 341 182 355 208 350C265 338 320 236 297 158C274 84 195 82 158 112Z' +
  'M186 148C225 135 256 160 264 198C226 211 194 188 186 148Z' +
  'M149 98C139 62 151 26 182 3L194 15C169 36 161 64 167 98Z';

/** The weight-loss product's apple mark, as high as its width keeps the mark's proportions. */
export const PlumOraLogo = ({ width, color = '#FFFFFF', opacity = '1' }: PlumOraLogoProps) => (
  <Svg
    aria-hidden
    viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    width={width}
    height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
  >
    <Path d={APPLE} fill={color} fillOpacity={opacity} fillRule="evenodd" />
  </Svg>
);
PlumOraLogo.displayName = 'PlumOraLogo';
