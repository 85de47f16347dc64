/*
 * Draws a game's description as HTML with the bonus stakes link under it, from texts already
 * derived by enhance.
 */
import { View } from 'react-native';

import { HTML } from '@shared/components/HTML';
import type { BuildStyles } from '@shared/style';
import { BonusStakes } from './BonusStakes';
import { template } from './template';

/**
 * Paragraphs keep only a bottom margin of 8. Held outside the component, the object stays the same
 * across renders.
 */
const TAGS = { p: { marginTop: 0, marginBottom: 8 } };

export type GameDescriptionViewProps = {
  html: string | undefined;
  bonusStakes: string | undefined;
  buildStyles: BuildStyles;
};

export const GameDescriptionView = ({ html, bonusStakes, buildStyles }: GameDescriptionViewProps) => (
  <View style={buildStyles('container')} testID="game_description">
    <HTML html={html} baseFontStyle={template.paragraph} tagsStyles={TAGS} />
    <BonusStakes text={bonusStakes} />
  </View>
);
