import { isWeb } from '@zenvara/shared-mobile/utils/platform';
import { useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useContentCards, type ContentCard } from '@app/lib/contentCards';
import { colors } from '@app/theme';
import { CardView } from './CardView';

// Read once, when the carousel's module loads.
const SLIDE_WIDTH = Dimensions.get('window').width - 20;

const keyOf = (card: ContentCard, index: number) => `${card.id}:${index}`;

const layoutOf = (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index });

/**
 * The content cards of one feed type, one card a page, with page dots. The card that becomes the shown
 * one gets an impression: the first on showing, each one swiped to, and the shown one again on a reload.
 */
export const ContentCardsCarousel = ({ feedType }: { feedType: string }) => {
  const { cards, filterCardsForFeedType, logContentCardImpression, logContentCardClicked, logContentCardDismissed } =
    useContentCards();
  const shown = useMemo(() => filterCardsForFeedType(cards, feedType), [cards, feedType, filterCardsForFeedType]);
  const [activeIndex, setActiveIndex] = useState(0);
  // After the last card is dismissed while shown, the new last one is.
  const index = Math.min(activeIndex, Math.max(shown.length - 1, 0));

  if (index !== activeIndex) setActiveIndex(index);

  useEffect(() => {
    const id = shown[index]?.id;
    if (id) logContentCardImpression(id);
  }, [index, shown, logContentCardImpression]);

  const renderItem = useMemo<ListRenderItem<ContentCard>>(
    () =>
      ({ item }) => (
        <View style={styles.slide}>
          <CardView
            card={item}
            logContentCardClicked={logContentCardClicked}
            logContentCardDismissed={logContentCardDismissed}
            sliderWidth={SLIDE_WIDTH}
          />
        </View>
      ),
    [logContentCardClicked, logContentCardDismissed],
  );

  // The page snapped to once a swipe settles; the browser sends no end-of-momentum event, so there the
  // page is read from the scroll position as it goes.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    if (page >= 0 && page < shown.length && page !== activeIndex) setActiveIndex(page);
  };

  if (shown.length === 0) return null;
  return (
    <View style={styles.block} testID={`content_cards_carousel_${feedType}`}>
      <FlatList
        horizontal
        pagingEnabled
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        {...(isWeb() ? { onScroll: handleScroll, scrollEventThrottle: 16 } : { onMomentumScrollEnd: handleScroll })}
        style={styles.carousel}
        testID="content_cards_slides"
      />
      <View style={styles.dots}>
        {shown.map((card, dot) => (
          <View
            key={keyOf(card, dot)}
            style={[styles.dot, dot === index ? styles.activeDot : null]}
            testID={dot === index ? 'content_cards_dot_active' : 'content_cards_dot'}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 8, marginHorizontal: 10 },
  carousel: { width: SLIDE_WIDTH },
  slide: { width: SLIDE_WIDTH },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5, backgroundColor: colors.gray75 },
  activeDot: { backgroundColor: colors.mainColor },
});
