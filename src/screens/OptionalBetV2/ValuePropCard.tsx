/*
 * Draws a card with a heading and two rows of icon and text, worded by the same content entry as
 * the screen that holds it. It takes no props.
 */
import { Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@app/components/Icon';
import { colors } from '@app/theme';

/** Why to bet: the heading and two reasons, each beside its drawing. */
export const ValuePropCard = () => {
  // The icons keep their original viewBox and are scaled down by size: 49 units to 36, and 36 by
  // 56 units to 29 by 45, about four fifths.
  const [texts] = useContent('optionalBetScreenV2');
  return (
    <View style={styles.card} testID="value_prop_card">
      <Text style={styles.heading}>{texts.heading}</Text>
      <View style={styles.row}>
        <Icon name="calendar-checks" width={36} height={36} viewBox="0 0 49 49" style={styles.icon} />
        <Text style={styles.text}>{texts.subheading1}</Text>
      </View>
      <View style={styles.row}>
        <Icon name="phone-bet" width={29} height={45} viewBox="0 0 36 56" style={styles.icon} />
        <Text style={styles.text}>{texts.subheading2}</Text>
      </View>
    </View>
  );
};

/**
 * Text flexes beside the fixed-size icon, so long reasons wrap within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: colors.brandPurpleLight,
    padding: 22,
    marginTop: 12,
    marginBottom: 6,
    borderRadius: 10,
  },
  heading: { fontSize: 25, lineHeight: 32, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 13 },
  icon: { marginRight: 15 },
  text: { flex: 1, fontSize: 15, lineHeight: 22 },
});
