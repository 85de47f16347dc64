/*
 * Lays out a card as a row, picture first and text after it, inside one pressable with the close
 * button as a sibling on top. The caller's styles are merged over this module's table, and the
 * shared hook supplies the press, the dismissal and the glyph colour. The slider width is not
 * used: the picture has a fixed size and the text takes the width that is left.
 */
import { Text } from '@zenvara/shared-mobile/components/Text';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';
import { useCardStyle } from './cardStyle';
import { CloseButton } from './CloseButton';
import type { CardStyle, CardViewProps } from './types';
import { linkText, useCardActions } from './useCardActions';

/** A card with a small square picture beside its title, description and link text. */
export const ClassicCard = ({ card, logContentCardClicked, logContentCardDismissed, style }: CardViewProps) => {
  // The merge is memoised on the identity of both tables. ownStyles is a module constant, so a
  // caller that passes a new style object on each render causes a new merge each time.
  const styles = useCardStyle(ownStyles, style);
  const { onPress, onDismiss, closeColor } = useCardActions({ card, logContentCardClicked, logContentCardDismissed });
  // Undefined without a url, even when the card has a domain, and then the link's wrapper is not
  // drawn either.
  const link = linkText(card);
  return (
    <View style={styles.wrapper} testID={`content_card_${card.id}`}>
      <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
        {card.image ? <Image source={{ uri: card.image }} style={styles.image} resizeMode="cover" /> : null}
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
 * The image size here can be changed by a caller's style, since no computed size follows it.
 */
const ownStyles = StyleSheet.create({
  wrapper: { padding: 5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.gray75,
    paddingLeft: 22,
    paddingRight: 17,
    paddingTop: 5,
    paddingBottom: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2.22,
    elevation: 3,
  },
  image: { width: 61, height: 61, borderRadius: 4 },
  textContainer: { flex: 1, padding: 15 },
  title: { color: colors.gray900, fontSize: 14, fontWeight: '700', lineHeight: 18, marginBottom: 14 },
  cardDescription: { color: colors.gray900, fontSize: 13, lineHeight: 16, marginBottom: 5 },
  linkWrapper: {},
  link: { color: colors.submissionPostDark, fontSize: 13, lineHeight: 16 },
}) satisfies Required<CardStyle>;
