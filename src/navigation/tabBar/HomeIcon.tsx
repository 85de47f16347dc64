import Svg, { Path } from 'react-native-svg';

/** The Home tab's house outline. */
export const HomeIcon = ({ fill }: { fill?: string }) => (
  <Svg width={28} height={28} viewBox="0 0 25 25" testID="home_icon" aria-hidden>
    <Path
      transform="translate(-3 0)"
      fill={fill}
      fillRule="evenodd"
      d="M15.5 3.2 5 11.6V22h7.5v-6h6v6H26V11.6L15.5 3.2Zm0 2.55 8.5 6.8V20h-3.5v-6h-10v6H7v-7.45l8.5-6.8Z"
    />
  </Svg>
);
