/*
 * Stacks a picture over a block of text inside one pressable, with the close button as a sibling
 * on top. The styles are this module's table with the caller's merged in, the presses and glyph
 * colour come from the shared card hook, and the picture box is computed from the slider width.
 * Each missing text leaves out its own element rather than an empty line.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { useCardStyle } from './cardStyle';
import { CloseButton } from './CloseButton';
import type { CardStyle, CardViewProps } from './types';
import { linkText, pictureSize, useCardActions } from './useCardActions';

/** A card with its picture on top and its title, description and link text under it. */
export const CaptionedImageCard = ({
  card,
  logContentCardClicked,
  logContentCardDismissed,
  sliderWidth,
  style,
}: CardViewProps) => {
  const styles = useCardStyle(ownStyles, style);
  const { onPress, onDismiss, closeColor } = useCardActions({ card, logContentCardClicked, logContentCardDismissed });
  // Placed after styles.image in the style array, so the computed width and height win over any a
  // caller's image style sets. A width of 300 without a ratio gives 290 by 200.
  const size = pictureSize(sliderWidth, card.imageAspectRatio);
  const link = linkText(card);
  return (
    <View style={styles.wrapper} testID={`content_card_${card.id}`}>
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
        {card.image ? <Image source={{ uri: card.image }} style={[styles.image, size]} resizeMode="contain" /> : null}
        <View style={styles.textContainer}>
          {card.title ? <Text style={styles.title}>{card.title}</Text> : null}
          {card.cardDescription ? <Text style={styles.cardDescription}>{card.cardDescription}</Text> : null}
          {link ? (
            <View style={styles.linkWrapper}>
              <Text style={styles.link}>{link}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {card.dismissible ? <CloseButton color={closeColor} onPress={onDismiss} /> : null}
    </View>
  );
};

/**
 * Required makes the empty image entry and linkWrapper necessary: they hold the place where a
 * caller's styles land.
 */
const ownStyles = StyleSheet.create({
  wrapper: { marginHorizontal: 5 },
  card: { backgroundColor: colors.gray25, borderRadius: 8, overflow: 'hidden' },
  image: {},
  textContainer: { padding: 15 },
  title: { color: colors.gray900, fontSize: 16, fontWeight: '600', lineHeight: 20, marginBottom: 5 },
  cardDescription: { color: colors.gray900, fontSize: 13, lineHeight: 16, marginBottom: 6 },
  linkWrapper: {},
  link: { color: colors.submissionPostDark, fontSize: 13, lineHeight: 16 },
}) satisfies Required<CardStyle>;
