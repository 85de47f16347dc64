/*
 * Draws one saved card as a row of five columns, each stacking a first and a second line of text
 * so that the lines match across the row. The server's nullable fields first pass through
 * `cardInfo`, which turns them into plain strings and one strict boolean. That boolean then picks
 * between the check with its label and a pressable link. The row holds no state: both presses go
 * straight to the caller's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import type { CreditCardContent, SavedCreditCard } from './types';

/**
 * Stands in for text in the check column, so that an otherwise empty line still takes up its
 * height and the check sits level with the second line of the other columns.
 */
const NBSP = '\u00a0';

/** What a row shows of a card: the server's values as they come, the number masked to its last four. */
export const cardInfo = (card: SavedCreditCard) => ({
  type: card.cardType ?? '',
  number: `••••${card.last4 ?? ''}`,
  expiration: `${card.expirationMonth ?? ''}/${card.expirationYear ?? ''}`,
  isDefault: card.default === true,
});

export type CreditCardProps = {
  card: SavedCreditCard;
  content: CreditCardContent;
  /**
   * Takes no argument, so the caller has to bind the card before handing it over; the same goes
   * for `handleSetDefault`.
   */
  handleRemove: () => void;
  handleSetDefault: () => void;
};

/** One saved card: the default's check, its type, its masked number and expiry, and its remove cross. */
export const CreditCard = ({ card, content, handleRemove, handleSetDefault }: CreditCardProps) => {
  const colors = useThemeValue('colors');
  const link = useThemeValue('link') as object | undefined;
  // Month "3" and year "2031" give "3/2031" with no zero added; when both are missing just the
  // slash remains, and a missing `last4` leaves the four dots.
  const info = cardInfo(card);
  // Prefix of the row's other test ids: last four "0005" gives `credit_card_0005`, then
  // `credit_card_0005_remove` and so on.
  const testID = `credit_card_${card.last4 ?? ''}`;
  return (
    <View style={[styles.row, { borderColor: colors.gray300 }]} testID={testID}>
      <View style={styles.check}>
        <Text style={styles.first}>{NBSP}</Text>
        {info.isDefault ? (
          // A drawing only: the words beside it say that the card is the default.
          <View testID={`${testID}_default`} aria-hidden>
            <SvgIcon name="check" width={20} height={20} fill={colors.gray900} />
          </View>
        ) : (
          <Text style={styles.second}>{NBSP}</Text>
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.first}>{info.type}</Text>
        {info.isDefault ? (
          <Text style={styles.second}>{content.label.isDefault}</Text>
        ) : (
          <Text style={[styles.second, link]} onPress={handleSetDefault} role="button" testID={`${testID}_set_default`}>
            {content.label.setDefault}
          </Text>
        )}
      </View>
      <View style={styles.labels}>
        <Text style={styles.first}>{content.label.cardNumber}</Text>
        <Text style={styles.second}>{content.label.expirationDate}</Text>
      </View>
      <View style={styles.values}>
        <Text style={[styles.first, styles.right]}>{info.number}</Text>
        <Text style={[styles.second, styles.right]}>{info.expiration}</Text>
      </View>
      <View style={styles.remove}>
        <Pressable
          onPress={handleRemove}
          hitSlop={10}
          role="button"
          accessibilityLabel={`Remove ${info.type} ${info.number}`}
          testID={`${testID}_remove`}
        >
          <Text style={[styles.cross, { color: colors.mainColor }]}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The column shares add up to 10, so the labels at 3 take 30% of the row's width and the check at
 * 0.5 takes 5%.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: { flex: 0.5, paddingLeft: 12, paddingRight: 4 },
  card: { flex: 3 },
  labels: { flex: 3 },
  values: { flex: 2 },
  remove: { flex: 1.5, alignItems: 'center' },
  first: { fontSize: 15, marginBottom: 20 },
  second: { fontSize: 15 },
  right: { textAlign: 'right' },
  cross: { fontSize: 24 },
});
