/*
 * Draws the cards of one feed beneath one another and logs an impression for those present at
 * mount. The cards come from useContentCards through its feed filter, and the same hook supplies
 * the click and dismissal logging passed on to each card.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CardView, type CardStyle } from '@app/components/ContentCards';
import { useContentCards } from '@app/lib/contentCards';
import { colors } from '@app/theme';

// Read once, when the module loads.
const SLIDER_WIDTH = Dimensions.get('window').width - 40;

/** The content cards of one feed type, stacked; the cards shown on mount get their impression once. */
export const StackedContentCards = ({ feedType }: { feedType: string }) => {
  const { cards, filterCardsForFeedType, logContentCardImpression, logContentCardClicked, logContentCardDismissed } =
    useContentCards();
  const shown = useMemo(() => filterCardsForFeedType(cards, feedType), [cards, feedType, filterCardsForFeedType]);
  // useRef keeps its first argument, so this stays the first render's list; cards that arrive
  // later are drawn but not logged here.
  const firstCards = useRef(shown);
  // Runs again if logContentCardImpression changes identity, so one impression per card depends on
  // the provider keeping that function stable. Cards without an id are passed over.
  useEffect(() => {
    for (const card of firstCards.current) if (card.id) logContentCardImpression(card.id);
  }, [logContentCardImpression]);
  // Comes after the hooks, which have to run on each render.
  if (shown.length === 0) return null;
  // The index keeps the keys distinct when ids are missing or repeated.
  return (
    <View testID="stacked_content_cards">
      {shown.map((card, index) => (
        <CardView
          key={`${card.id}:${index}`}
          card={card}
          logContentCardClicked={logContentCardClicked}
          logContentCardDismissed={logContentCardDismissed}
          sliderWidth={SLIDER_WIDTH}
          upscaleImage={false}
          style={STACKED_CARD_STYLE}
        />
      ))}
    </View>
  );
};

/**
 * The satisfies clause demands an entry for each part of CardStyle, hence the empty image.
 */
const STACKED_CARD_STYLE = StyleSheet.create({
  wrapper: { paddingHorizontal: 0, marginHorizontal: 0, marginBottom: 12 },
  card: {
    backgroundColor: colors.gray25,
    borderRadius: 12,
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  image: {},
  textContainer: { alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: '700' },
  cardDescription: { textAlign: 'center' },
  linkWrapper: {
    alignSelf: 'stretch',
    backgroundColor: colors.mainColor,
    borderRadius: 22,
    paddingVertical: 10,
    marginTop: 8,
  },
  link: { color: colors.white, textAlign: 'center', fontWeight: '700' },
}) satisfies Required<CardStyle>;
