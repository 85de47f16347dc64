/*
 * Puts the day count from guaranteeDays into the refund text of the placeBet content and draws it
 * after a bold lead-in.
 */
import { Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { colors } from '@app/theme';
import { guaranteeDays } from './guaranteeDays';

/**
 * Taken from the parameter of guaranteeDays, so the footer follows any change to what that
 * function reads.
 */
type FooterGame = Parameters<typeof guaranteeDays>[0];

/** The refund note under the older checkout. */
export const PlaceBetFooter = ({ game }: { game: FooterGame }) => {
  const [content] = useContent('placeBet');
  const days = guaranteeDays(game);
  // Undefined becomes empty text, while 0 is kept and printed as "0".
  const refundText = template(content.refund.text, { guaranteeDays: days === undefined ? '' : String(days) });
  return (
    <View style={styles.column} testID="place_bet_footer">
      <Text style={styles.text}>
        <Text style={styles.bold}>{content.refund.bold}</Text> {refundText}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: 14, lineHeight: 18, width: '70%', textAlign: 'center', color: colors.gray600 },
  bold: { fontWeight: '500' },
});
