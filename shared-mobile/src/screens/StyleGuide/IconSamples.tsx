import { View } from 'react-native';

import { Icon, glyphNames } from '@shared/components/Icon';
import { SvgIcon, svgIconNames, type SvgIconName } from '@shared/components/SvgIcon';
import type { DrawingInputs } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

const SAMPLE_SIZE = 36;

type Sample = {
  /** The part of the drawing's coordinates that it fills, when that is less than its view box. */
  drawnBox?: readonly [width: number, height: number];
  /** Drawn light: shown on the dark tile. */
  onDark?: boolean;
  /** Colours for drawings that take every colour from their caller. */
  inputs?: DrawingInputs;
};

const FACE: Sample = { drawnBox: [44.28, 44.28] };
const INK = { fill: defaultColors.gray900 };
const ACCENT = { fill: defaultColors.mainColor };

const SAMPLES: Partial<Record<SvgIconName, Sample>> = {
  'bad-face': FACE,
  'bad-face-accent': FACE,
  'poor-face': FACE,
  'poor-face-accent': FACE,
  'ok-face': FACE,
  'ok-face-accent': FACE,
  'good-face': FACE,
  'good-face-accent': FACE,
  'great-face': FACE,
  'great-face-accent': FACE,
  calendar: { inputs: { pathProps: INK, altPathProps: ACCENT } },
  'check-fancy': { onDark: true },
  'chess-knight-purple': { drawnBox: [25, 25] },
  'chess-knight-gray': { drawnBox: [25, 25] },
  'circle-check': { drawnBox: [30, 30] },
  clock: { drawnBox: [33, 30] },
  close: { drawnBox: [12, 12] },
  coin: { inputs: { pathProps: INK } },
  dollar: { inputs: { pathProps: INK, altPathProps: ACCENT } },
  'game-board': { drawnBox: [25, 15] },
  info: { onDark: true },
  'padlock-unlocked': { drawnBox: [30, 30] },
  secure: { drawnBox: [22, 27] },
  star: { drawnBox: [24, 24] },
  warning: { onDark: true },
  winner: { drawnBox: [44, 45], onDark: true },
};

/** The root's size and view box that show a drawn box whole, at the sample size along its longer side. */
const framing = ({ drawnBox }: Sample) => {
  if (!drawnBox) return { width: SAMPLE_SIZE, height: SAMPLE_SIZE };
  const [width, height] = drawnBox;
  const scale = SAMPLE_SIZE / Math.max(width, height);
  return { width: width * scale, height: height * scale, viewBox: `0 0 ${width} ${height}` };
};

const SvgSample = ({ name }: { name: SvgIconName }) => {
  const sample = SAMPLES[name] ?? {};
  return (
    <View style={[template.tile, sample.onDark && template.darkTile]} testID={`style_guide_icon_${name}`}>
      <SvgIcon name={name} {...framing(sample)} {...sample.inputs} />
    </View>
  );
};

/** Every drawing of the SVG set and every glyph of the icon font, each under its name. */
export const IconSamples = () => (
  <View style={template.grid} testID="style_guide_icons">
    {svgIconNames.map((name) => (
      <View key={`svg-${name}`} style={template.cell}>
        <SvgSample name={name} />
        <Text style={template.caption} numberOfLines={2}>
          {name}
        </Text>
      </View>
    ))}
    {glyphNames.map((name) => (
      <View key={`glyph-${name}`} style={template.cell}>
        <View style={template.tile}>
          <Icon name={name} size={28} color={defaultColors.mainColor} />
        </View>
        <Text style={template.caption} numberOfLines={2}>
          {name}
        </Text>
      </View>
    ))}
  </View>
);

const template = {
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
  cell: { width: 84, alignItems: 'center', marginVertical: 8 },
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  darkTile: { backgroundColor: defaultColors.gray800 },
  caption: { fontSize: 10, lineHeight: 12, textAlign: 'center', color: defaultColors.gray600, marginTop: 4 },
} satisfies StyleTable;
