import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { defaultColors } from '@zenvara/shared-mobile/theme';

type Props = { color?: string };

/**
 * The empty Alerts tab's drawing, 183 by 170 in one colour: a resting bell on a cushion of clouds with
 * stars and a crescent around it.
 */
export const EmptyNotificationsImage = ({ color = defaultColors.mainColor }: Props) => (
  <Svg width={183} height={170} viewBox="0 0 183 170" fill={color} aria-hidden testID="empty_notifications_image">
    {/* the bell: crown, body, rim and clapper */}
    <Circle cx={91.5} cy={30} r={7} />
    <Path d="M91.5 36c-22 0-36 17-36 40v24l-9 13h90l-9-13V76c0-23-14-40-36-40zm0 8c17 0 28 13 28 32v26.5l4 5.5H59.5l4-5.5V76c0-19 11-32 28-32z" />
    <Rect x={43} y={112} width={97} height={8} rx={4} />
    <Path d="M79 124h25a12.5 12.5 0 0 1-25 0z" />
    {/* the shine on the bell */}
    <Path d="M72 76c0-9 4-16 11-20l2.5 4.5C80 63.5 77 69 77 76z" />
    {/* the clouds */}
    <Path d="M18 150a14 14 0 0 1 26-7 11 11 0 0 1 17 9H18z" />
    <Path d="M122 152a12 12 0 0 1 22-7 10 10 0 0 1 16 7z" />
    <Rect x={12} y={156} width={159} height={6} rx={3} />
    {/* the crescent */}
    <Path d="M150 22a16 16 0 1 0 14 24 13 13 0 1 1-14-24z" />
    {/* the stars and sparkles */}
    <Path d="M28 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" />
    <Path d="M160 86l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" />
    <Path d="M22 96l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z" />
    <Circle cx={47} cy={18} r={3} />
    <Circle cx={136} cy={62} r={2.5} />
    <Circle cx={12} cy={70} r={2.5} />
    <Circle cx={172} cy={124} r={3} />
    <Circle cx={120} cy={12} r={2} />
  </Svg>
);
