import { View } from 'react-native';

import { Icon, glyphNames } from '@shared/components/Icon';
import { SvgIcon, svgIconNames } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/** Every drawing of the SVG set and every glyph of the icon font, each under its name. */
export const IconSamples = () => (
  <View style={template.grid} testID="style_guide_icons">
    {svgIconNames.map((name) => (
      <View key={`svg-${name}`} style={template.cell}>
        <SvgIcon name={name} width={36} height={36} />
        <Text style={template.caption} numberOfLines={2}>
          {name}
        </Text>
      </View>
    ))}
    {glyphNames.map((name) => (
      <View key={`glyph-${name}`} style={template.cell}>
        <Icon name={name} size={28} color={defaultColors.mainColor} />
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
  caption: { fontSize: 10, lineHeight: 12, textAlign: 'center', color: defaultColors.gray600, marginTop: 4 },
} satisfies StyleTable;
