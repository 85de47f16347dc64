/*
 * Lays out a game card as one large button: picture, details and an optional arrow in a row. The
 * view decides nothing about theme or press; the enhancer hands it a bound handlePress, the
 * colours and buildStyles, which gives the style for a part's name. The switches and the content
 * go on to GameCardDetails, which draws the texts and figures.
 */
import type { ComponentType } from 'react';
import { TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GameCardDetails, type GameCardContent, type GameSlotProps } from '@shared/components/GameCardDetails';
import { GameCardImage, type ImageCaptionProps } from '@shared/components/GameCardImage';
import { Icon } from '@shared/components/Icon';
import type { BuildStyles } from '@shared/style';
import type { DisplayGame } from '@shared/utils/game';

export type GameCardViewProps = {
  game: DisplayGame;
  handlePress: () => void;
  ImageCaption?: ComponentType<ImageCaptionProps>;
  Label?: ComponentType<GameSlotProps>;
  Footer?: ComponentType<GameSlotProps>;
  hideBet?: boolean;
  showArrow?: boolean;
  showDetails?: boolean;
  descriptionField?: string;
  content?: GameCardContent | null;
  style?: StyleProp<ViewStyle>;
  underlayColor: string | undefined;
  arrowStyle: StyleProp<TextStyle>;
  testID?: string;
  buildStyles: BuildStyles;
};

/**
 * TouchableHighlight accepts a single child, hence the outer View around the row. The caller's
 * style comes after the container's in the array, so its keys win. At an activeOpacity of 0.9 the
 * underlay colour shows through slightly during a press.
 */
export const GameCardView = ({
  game,
  handlePress,
  ImageCaption,
  Label,
  Footer,
  hideBet = false,
  showArrow = true,
  showDetails = true,
  descriptionField = 'description',
  content,
  style,
  underlayColor,
  arrowStyle,
  testID = 'game_card',
  buildStyles,
}: GameCardViewProps) => (
  <TouchableHighlight
    activeOpacity={0.9}
    underlayColor={underlayColor}
    onPress={handlePress}
    testID={testID}
    accessibilityRole="button"
  >
    <View style={[buildStyles('container'), style]}>
      <View style={buildStyles('row')}>
        <GameCardImage game={game} ImageCaption={ImageCaption} />
        <GameCardDetails
          game={game}
          descriptionField={descriptionField}
          showDetails={showDetails}
          hideBet={hideBet}
          Label={Label}
          content={content}
          Footer={Footer}
        />
        {showArrow ? (
          <View style={buildStyles('arrowColumn')} testID="game_card_arrow">
            <Icon name="right-open" style={arrowStyle} />
          </View>
        ) : null}
      </View>
    </View>
  </TouchableHighlight>
);
