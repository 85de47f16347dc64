/*
 * Draws a single line of the order card: an optional unit column, a description with sub-lines and
 * an optional remove link, and an amount on the right. The caller gives the amount either as
 * cents, which are formatted here, or as finished text. The row keeps no state; a press on the
 * link only calls back to the owner of the order.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { fetchSharedContent } from '@shared/content';
import { centsToAmount } from '@shared/format/currency';
import { useThemeValue } from '@shared/theme';
import { touchTargetSlop } from '@shared/utils/accessibility';

export type OrderItemRowProps = {
  description: string;
  /**
   * A number takes precedence over `amountOther`, and 0 counts as a number, so it is formatted and
   * not left blank.
   */
  amountCents?: number | null;
  amountOther?: string | null;
  /**
   * Reserves the unit column without a number in it, so the description lines up with rows that
   * have a unit.
   */
  indent?: boolean;
  /**
   * The remove link is drawn only when this is given.
   */
  onRemove?: () => void;
  /** While set, the remove link cannot be pressed. */
  disabled?: boolean;
  unitCount?: number;
  subItems?: readonly string[];
  /**
   * Also the base for the ids of the parts: "promo_line" gives "promo_line_amount" and
   * "promo_line_remove".
   */
  testID?: string;
};

let removeText: string | undefined;
const removeLabel = (): string => (removeText ??= fetchSharedContent('cartV2.orderItems.remove'));

/** One line of the order card: the unit, the description with its sub-lines, and the amount. */
export const OrderItemRow = ({
  description,
  amountCents,
  amountOther,
  indent,
  onRemove,
  disabled = false,
  unitCount,
  subItems = [],
  testID,
}: OrderItemRowProps) => {
  const link = useThemeValue('link') as object | undefined;
  // 2500 becomes "$25"; null cents with no other text become an empty string, as for the total
  // before the order has arrived.
  const amount = typeof amountCents === 'number' ? centsToAmount(amountCents) : (amountOther ?? '');
  // The comparison with undefined lets a count of 0 still be shown, which a plain truth test would
  // hide.
  const showsUnit = indent === true || unitCount !== undefined;
  // The sub-line keys include the index, so two equal lines do not collide. Text amounts may
  // shrink and are limited in width, since their length is not known in advance.
  return (
    <View style={styles.row} testID={testID}>
      {showsUnit ? <Text style={styles.unit}>{unitCount === undefined ? ' ' : String(unitCount)}</Text> : null}
      <View style={styles.middle}>
        <Text style={styles.description}>{description}</Text>
        {subItems.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.subItem}>
            {line}
          </Text>
        ))}
        {onRemove ? (
          <TouchableOpacity
            onPress={onRemove}
            disabled={disabled}
            aria-disabled={disabled}
            accessibilityRole="button"
            hitSlop={touchTargetSlop(18)}
            testID={testID ? `${testID}_remove` : 'remove'}
          >
            <Text style={[styles.remove, link, disabled ? styles.disabled : null]}>{removeLabel()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text
        style={typeof amountCents === 'number' ? styles.amount : [styles.amount, styles.amountOther]}
        numberOfLines={2}
        adjustsFontSizeToFit={typeof amountCents !== 'number'}
        testID={testID ? `${testID}_amount` : undefined}
      >
        {amount}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  unit: { width: 24, fontSize: 14, lineHeight: 19 },
  middle: { flexShrink: 1, flexGrow: 2, paddingRight: 8 },
  description: { fontSize: 14, lineHeight: 19, fontWeight: '500' },
  subItem: { fontSize: 12, lineHeight: 16, color: '#5C6C73' },
  remove: { fontSize: 13, marginTop: 4, fontWeight: '600' },
  disabled: { opacity: 0.4 },
  amount: { flexGrow: 1, flexShrink: 0, textAlign: 'right', fontSize: 14, lineHeight: 19 },
  amountOther: { maxWidth: 100, flexGrow: 0 },
});
