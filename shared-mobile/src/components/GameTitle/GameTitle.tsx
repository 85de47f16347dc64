import { View } from 'react-native';

import { HTML } from '@shared/components/HTML';
import type { BuildStyles } from '@shared/style';
import { template } from './template';

// The paragraph's own spacing is the box's: the renderer's default margins would double it.
const TAGS = { p: { marginTop: 0, marginBottom: 0 } };

export type GameTitleViewProps = { html: string | undefined; buildStyles: BuildStyles };

export const GameTitleView = ({ html, buildStyles }: GameTitleViewProps) => (
  <View style={buildStyles('container')} testID="game_title">
    <HTML html={html} baseFontStyle={template.paragraph} tagsStyles={TAGS} />
  </View>
);
