export { Card1Background, Card2Background, Card3Background, Card4Background } from './backgrounds';
export { BetOptionalCard } from './BetOptionalCard';
export { cardHeight, cardPaddingLeft, cardPaddingRight, cardWidth } from './geometry';
export { getCardNumber, type CardNumber } from './getCardNumber';
export { styles } from './styles';
export { useCardData, type CardData } from './useCardData';
