/*
 * Draws a fixed picture of 250 by 250 units with react-native-svg. Shapes are painted in the order
 * they are written, so a later one covers an earlier one: the head lies over the body, and the
 * collar and cable over the head. The whole group is clipped to a circle, and its background and
 * accent colours come from the theme while the outlines stay the same. It is hidden from screen
 * readers, as it carries no information of its own.
 */
import { useThemeValue } from '@shared/theme';
import { useDrawingId } from '@shared/utils/drawingId';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Serves as the stroke of the white shapes and as the fill of the small dark parts: eyes, nose,
 * socket holes and plug pins.
 */
const OUTLINE = '#231F20';
/**
 * Used for the cheeks alone, so they stay red whatever accent the theme sets.
 */
const ACCENT_RED = '#E4504C';

/**
 * The two theme colours that the picture reads; a theme may lack either.
 */
type PaletteColors = { networkErrorBackground?: string; networkErrorColor?: string };

/** A white puppy beside a wall socket, the cable of an unplugged plug in its mouth. */
export const NetworkErrorImage = () => {
  // The cast only narrows the type. Nothing checks the theme at run time, hence the optional reads
  // below.
  const colors = useThemeValue('colors') as PaletteColors | undefined;
  const background = colors?.networkErrorBackground;
  const accent = colors?.networkErrorColor;
  // The same id names the clip path and is referenced by the group's url, so both must use this
  // value. The clip does cut something: the box of the left leg has a corner at (66, 240), about
  // 129 units from the centre at (125, 125), beyond the radius of 125.
  const circle = useDrawingId('network-error-circle');
  // Paired parts mirror each other around the head's centre at x = 110, such as the ears at 76 and
  // 144, each turned 20 degrees about its own centre in opposite directions. The plug is 20 wide
  // from x = 166 and begins at y = 198, so it covers the cable's end at (175, 200). Moving one
  // part means moving its partner too.
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" testID="network_error_image" aria-hidden>
      <Defs>
        <ClipPath id={circle}>
          <Circle cx={125} cy={125} r={125} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${circle})`}>
        <Circle cx={125} cy={125} r={125} fill={background} />
        {/* wall socket */}
        <Rect x={178} y={70} width={44} height={62} rx={8} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={3} />
        <Rect x={186} y={80} width={28} height={42} rx={5} fill={accent} />
        <Rect x={193} y={90} width={4} height={10} rx={2} fill={OUTLINE} />
        <Rect x={203} y={90} width={4} height={10} rx={2} fill={OUTLINE} />
        {/* body and legs */}
        <Ellipse cx={100} cy={190} rx={52} ry={40} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={3} />
        <Rect x={66} y={200} width={20} height={40} rx={9} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={3} />
        <Rect x={112} y={200} width={20} height={40} rx={9} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={3} />
        {/* head, ears, face */}
        <Circle cx={110} cy={120} r={40} fill="#FFFFFF" stroke={OUTLINE} strokeWidth={3} />
        <Ellipse
          cx={76}
          cy={108}
          rx={12}
          ry={24}
          fill="#FFFFFF"
          stroke={OUTLINE}
          strokeWidth={3}
          transform="rotate(20 76 108)"
        />
        <Ellipse
          cx={144}
          cy={108}
          rx={12}
          ry={24}
          fill="#FFFFFF"
          stroke={OUTLINE}
          strokeWidth={3}
          transform="rotate(-20 144 108)"
        />
        <Circle cx={97} cy={114} r={4} fill={OUTLINE} />
        <Circle cx={123} cy={114} r={4} fill={OUTLINE} />
        <Ellipse cx={110} cy={128} rx={7} ry={5} fill={OUTLINE} />
        <Ellipse cx={90} cy={134} rx={6} ry={3} fill={ACCENT_RED} opacity={0.7} />
        <Ellipse cx={130} cy={134} rx={6} ry={3} fill={ACCENT_RED} opacity={0.7} />
        {/* collar */}
        <Path d="M80 152 Q110 168 140 152" stroke={accent} strokeWidth={6} fill="none" strokeLinecap="round" />
        {/* the cable in its mouth, and the plug dangling free */}
        <Path d="M110 140 C150 150 165 170 175 200" stroke={accent} strokeWidth={5} fill="none" strokeLinecap="round" />
        <Rect x={166} y={198} width={20} height={24} rx={4} fill={accent} stroke={OUTLINE} strokeWidth={2} />
        <Rect x={170} y={222} width={4} height={10} fill={OUTLINE} />
        <Rect x={178} y={222} width={4} height={10} fill={OUTLINE} />
      </G>
    </Svg>
  );
};
