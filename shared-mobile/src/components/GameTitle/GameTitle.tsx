import { View } from 'react-native';

import { HTML } from '@shared/components/HTML';
import type { BuildStyles } from '@shared/style/types';
import { template } from './template';

export type GameTitleViewProps = { html: string | undefined; buildStyles: BuildStyles };

export const GameTitleView = ({ html, buildStyles }: GameTitleViewProps) => (
  <View style={buildStyles('container')} testID="game_title">
    <HTML html={html} baseFontStyle={template.paragraph} />
  </View>
);
