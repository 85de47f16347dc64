import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useContentCards, type ContentCard } from '@app/lib/contentCards';

// The card views of the social feed draw each known type; until they are part of the app a card of the
// feed is counted (its impression is logged) but draws nothing.
const CARD_VIEWS: Readonly<Record<string, (props: { card: ContentCard }) => null>> = {};

const cardType = (card: ContentCard): string => card.extras?.type ?? '';

/** The content cards of one feed type, stacked; their impressions are logged once, on mount. */
export const StackedContentCards = ({ feedType }: { feedType: string }) => {
  const { cards, logImpression } = useContentCards();
  const shown = cards(feedType);
  const firstCards = useRef(shown);
  useEffect(() => {
    for (const card of firstCards.current) if (card.id) logImpression(card);
  }, [logImpression]);
  if (shown.length === 0) return null;
  return (
    <View testID="stacked_content_cards">
      {shown.map((card) => {
        const CardView = CARD_VIEWS[cardType(card)];
        return CardView ? <CardView key={card.id} card={card} /> : null;
      })}
    </View>
  );
};
