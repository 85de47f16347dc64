import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A push-pin, head up and tilted, marking a pinned post. */
export const PinnedIcon = ({ color = '#6A1099' }: { color?: string }) => (
  <View testID="pinned_icon">
    <Svg width={19} height={19} viewBox="0 0 24 24" aria-hidden>
      <Path
        fill={color}
        d="M14.6 2.3a1 1 0 0 1 1.4 0l5.7 5.7a1 1 0 0 1 0 1.4l-1.1 1.1a1 1 0 0 1-1.1.2l-3 3 .4 3.3a1 1 0 0 1-.3.8l-1.4 1.4a1 1 0 0 1-1.4 0l-3.3-3.3-5.1 5.1a.9.9 0 0 1-1.3-1.3l5.1-5.1-3.3-3.3a1 1 0 0 1 0-1.4l1.4-1.4a1 1 0 0 1 .8-.3l3.3.4 3-3a1 1 0 0 1 .2-1.1Z"
      />
    </Svg>
  </View>
);
