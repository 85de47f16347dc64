import { Dimensions } from 'react-native';

// The card art is designed on a 345 by 175 grid and scaled to the card, which keeps 15 from each side of
// the window; the text column starts at 102 of the 345 units and ends 16 before the right edge.
const ART_WIDTH = 345;

export const cardWidth = Dimensions.get('window').width - 30;
export const cardHeight = (175 * cardWidth) / ART_WIDTH;
export const cardPaddingLeft = (102 * cardWidth) / ART_WIDTH;
export const cardPaddingRight = (16 * cardWidth) / ART_WIDTH;
