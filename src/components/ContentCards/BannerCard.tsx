/*
 * Draws a card's picture as one pressable box, with the close button as its sibling laid over it,
 * so dismissing and opening stay separate presses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CloseButton } from './CloseButton';
import type { CardViewProps } from './types';
import { pictureSize, useCardActions } from './useCardActions';

/** A card that is only its picture, fitted whole inside the card. */
export const BannerCard = ({
  card,
  logContentCardClicked,
  logContentCardDismissed,
  sliderWidth,
}: Omit<CardViewProps, 'style'>) => {
  const { onPress, onDismiss, closeColor } = useCardActions({ card, logContentCardClicked, logContentCardDismissed });
  // A sliderWidth of 740 with ratio 2 gives 730 by 365. The pressable takes this size as well as
  // the image, so a card without a picture still fills its box.
  const size = pictureSize(sliderWidth, card.imageAspectRatio);
  return (
    <View style={styles.wrapper} testID={`content_card_${card.id}`}>
      <Pressable style={[styles.card, size]} onPress={onPress} accessibilityRole="button">
        {card.image ? (
          <Image source={{ uri: card.image }} style={size} resizeMode="contain" testID="banner_picture" />
        ) : null}
      </Pressable>
      {card.dismissible ? <CloseButton color={closeColor} onPress={onDismiss} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 5 },
  card: { borderRadius: 8, overflow: 'hidden' },
});
