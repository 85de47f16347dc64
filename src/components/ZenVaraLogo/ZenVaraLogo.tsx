import { quorvelColors } from '@zenvara/shared-mobile/theme';
import Svg, { Path } from 'react-native-svg';

export type ZenVaraLogoProps = { width?: number; height?: number };

// The brand's mark: a bold Z whose strokes taper into a rising leaf.
const MARK =
  'M18 14H234.2L104.6 168.4H210.6C222.4 168.4 230.2 176.4 230.2 188V199.6H18L147.6 45.2H41.6C29.8 45.2 18 37.2 18 25.6Z';

/** The logo mark of the brand, drawn in its dark gradient colour. */
export const ZenVaraLogo = ({ width = 84, height = 89 }: ZenVaraLogoProps) => (
  <Svg width={width} height={height} viewBox="0 0 252.2 213.6" testID="zenvara_logo_mark" aria-hidden>
    <Path d={MARK} fill={quorvelColors.gradientDark} />
  </Svg>
);
