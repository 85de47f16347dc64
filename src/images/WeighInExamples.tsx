/*
 * Draws the two example pictures for weigh-in photos from plain shapes on a shared 320 by 440
 * canvas. Each is scaled to cover its box and cropped evenly about the centre: at 320 by 220, 110
 * units go from both the top and the bottom. Later shapes paint over earlier ones, so the feet
 * must stay after the scale they stand on. Both are hidden from screen readers, so any description
 * has to come from the surrounding screen.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The size of the box to fill. A ratio of 320 to 440, such as 160 by 220, shows the whole drawing;
 * any other ratio crops it.
 */
type Props = { width: number; height: number };

/**
 * Used by both drawings, so a change recolours the feet on the scale and the standing figure
 * together.
 */
const SKIN = '#E8B99A';

/** The example scale photo: bare feet on a bathroom scale that reads 180.5, a blank sheet above it. */
export const WeighInScaleExample = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 320 440" preserveAspectRatio="xMidYMid slice" aria-hidden>
    <Rect width={320} height={440} fill="#D9CBB8" />
    <Rect y={300} width={320} height={140} fill="#B89F84" />
    <Rect x={40} y={150} width={240} height={230} rx={28} fill="#F4F4F6" stroke="#9AA3AB" strokeWidth={6} />
    <Rect x={95} y={185} width={130} height={54} rx={8} fill="#1F2A30" />
    <SvgText x={160} y={225} fontFamily="monospace" fontSize={34} fill="#7DF0A0" textAnchor="middle">
      180.5
    </SvgText>
    <Ellipse cx={115} cy={330} rx={38} ry={22} fill={SKIN} />
    <Ellipse cx={205} cy={330} rx={38} ry={22} fill={SKIN} />
    <Circle cx={88} cy={318} r={8} fill={SKIN} />
    <Circle cx={100} cy={310} r={7} fill={SKIN} />
    <Circle cx={232} cy={318} r={8} fill={SKIN} />
    <Circle cx={220} cy={310} r={7} fill={SKIN} />
    <G rotation={-6} origin="160, 80">
      <Rect x={60} y={30} width={200} height={100} rx={6} fill="#FFFFFF" stroke="#C9C9C9" strokeWidth={2} />
    </G>
  </Svg>
);

/** The example full-body photo: a person in light clothing standing on a scale, face and feet in view. */
export const WeighInFullBodyExample = ({ width, height }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 320 440" preserveAspectRatio="xMidYMid slice" aria-hidden>
    <Rect width={320} height={440} fill="#DFE6EE" />
    <Rect y={360} width={320} height={80} fill="#B9C3CC" />
    <Rect x={95} y={370} width={130} height={34} rx={10} fill="#F4F4F6" stroke="#9AA3AB" strokeWidth={4} />
    <Circle cx={160} cy={78} r={34} fill={SKIN} />
    <Path d="M126 70 Q160 20 194 70 Q190 46 160 40 Q130 46 126 70Z" fill="#4A3426" />
    <Rect x={118} y={120} width={84} height={110} rx={22} fill="#6A1099" />
    <Rect x={92} y={128} width={26} height={100} rx={13} fill={SKIN} />
    <Rect x={202} y={128} width={26} height={100} rx={13} fill={SKIN} />
    <Rect x={122} y={222} width={76} height={50} rx={10} fill="#2E3B44" />
    <Rect x={126} y={262} width={28} height={108} rx={12} fill={SKIN} />
    <Rect x={166} y={262} width={28} height={108} rx={12} fill={SKIN} />
    <Ellipse cx={138} cy={374} rx={20} ry={9} fill={SKIN} />
    <Ellipse cx={182} cy={374} rx={20} ry={9} fill={SKIN} />
  </Svg>
);
