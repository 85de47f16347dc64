// The messaging service's content cards as the feeds draw them: one view per card kind, and the paging
// carousel of one feed type.
export { BannerCard } from './BannerCard';
export { CaptionedImageCard } from './CaptionedImageCard';
export { CardView } from './CardView';
export { ClassicCard } from './ClassicCard';
export { CloseButton } from './CloseButton';
export { ContentCardsCarousel } from './ContentCardsCarousel';
export { openUrl } from './openUrl';
export type { CardStyle, CardViewProps } from './types';
