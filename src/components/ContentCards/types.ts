import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ContentCard } from '@app/platform/braze';

/** The parts of a card's own style table that a caller may lay its styles over. */
export type CardStyle = {
  wrapper?: ViewStyle;
  card?: ViewStyle;
  image?: ImageStyle;
  textContainer?: ViewStyle;
  title?: TextStyle;
  cardDescription?: TextStyle;
  linkWrapper?: ViewStyle;
  link?: TextStyle;
};

export type CardViewProps = {
  card: ContentCard;
  logContentCardClicked: (cardId: string) => void;
  logContentCardDismissed: (cardId: string) => void;
  /** The width available to the card. */
  sliderWidth: number;
  style?: CardStyle;
  /** Taken for the callers that pass it; pictures are always fitted to the card's own size. */
  upscaleImage?: boolean;
};
