/*
 * Draws the text side of a game card from top to bottom: the caller's label, the date row, title,
 * description, figures and the caller's footer. The texts arrive ready from the enhancer, with
 * title and description as HTML. Label and Footer are components, not elements, so that they can
 * be given the game.
 */
import type { ComponentType } from 'react';
import { View, type TextStyle } from 'react-native';

import { GameCardAtAGlance, type AtAGlanceContent } from '@shared/components/GameCardAtAGlance';
import { HTML } from '@shared/components/HTML';
import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';
import { styles as typography } from '@shared/style';
import { defaultColors } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';

/**
 * The type parameter lets a slot ask for a game type with more fields than DisplayGame.
 */
export type GameSlotProps<G extends DisplayGame = DisplayGame> = { game: G };

export type GameCardDetailsViewProps<G extends DisplayGame = DisplayGame> = {
  game: G;
  Label?: ComponentType<GameSlotProps<G>>;
  Footer?: ComponentType<GameSlotProps<G>>;
  hideBet?: boolean;
  showDetails?: boolean;
  atAGlanceContent: AtAGlanceContent | undefined;
  durationText: string;
  datesText: string;
  titleHtml: string | undefined;
  descriptionHtml: string | undefined;
  buildStyles: BuildStyles;
};

/**
 * The paragraph style is spread first, so the four values below replace its own. Standing outside
 * the component, it remains the same object from one render to the next.
 */
const TITLE_FONT: TextStyle = {
  ...typography.paragraph,
  fontSize: 16,
  lineHeight: 20,
  fontWeight: '700',
  color: defaultColors.gray900,
};

/**
 * The separator between length and dates belongs to durationText, so the row adds none. A missing
 * or empty description drops its box altogether, while the title's box is drawn in any case.
 */
export const GameCardDetailsView = <G extends DisplayGame>({
  game,
  Label,
  Footer,
  hideBet = false,
  showDetails = true,
  atAGlanceContent,
  durationText,
  datesText,
  titleHtml,
  descriptionHtml,
  buildStyles,
}: GameCardDetailsViewProps<G>) => (
  <View style={buildStyles('container')} testID="game_card_details">
    {Label ? <Label game={game} /> : null}
    <View style={buildStyles('dateRow')}>
      <Text style={buildStyles('duration')}>{durationText}</Text>
      <Text style={buildStyles('dates')}>{datesText}</Text>
    </View>
    <View style={buildStyles('titleBox')}>
      <HTML html={titleHtml} baseFontStyle={TITLE_FONT} />
    </View>
    {descriptionHtml ? (
      <View style={buildStyles('descriptionBox')} testID="game_card_description">
        <HTML html={descriptionHtml} baseFontStyle={typography.paragraph} />
      </View>
    ) : null}
    {showDetails ? <GameCardAtAGlance game={game} hideBet={hideBet} content={atAGlanceContent} /> : null}
    {Footer ? <Footer game={game} /> : null}
  </View>
);
