import Svg, { Path } from 'react-native-svg';

/** A pencil, drawn for the profile's edit link. */
export const Edit = ({ width = 14, height = 14, fill }: { width?: number; height?: number; fill: string }) => (
  <Svg aria-hidden viewBox="0 0 14 14" width={width} height={height} fill={fill}>
    <Path d="M9.9 1.2a1.4 1.4 0 0 1 2 0l.9.9a1.4 1.4 0 0 1 0 2L5.3 11.6 1.6 12.4l.8-3.7z" />
    <Path d="M1 13h12v1H1z" />
  </Svg>
);
