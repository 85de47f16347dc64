/*
 * Shows the payment plans side by side as one radio group and reports the chosen plan to the
 * caller. The selection is not stored here: a plan is marked when its code equals the current one,
 * so a press shows only after the parent passes the new code back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioButton } from '@shared/components/RadioButton';
import { Text } from '@shared/components/Text';
import { centsToAmount } from '@shared/format/currency';
import type { GameOrderItem } from '@shared/orders';
import { useThemeValue } from '@shared/theme';
import { radioChoiceAt } from '@shared/utils/accessibility';

export type PaymentPlanChoice = NonNullable<GameOrderItem['paymentPlanChoices']>[number];

export type PlanTexts = {
  /** What the plans are read by, as one group. */
  groupName: string;
  /**
   * Joined directly to a monthly plan's price with no space between, so the text must bring its
   * own separator.
   */
  subscriptionPeriod: string;
  monthlyText: string;
  upfrontText: string;
  /**
   * Monthly plans draw an empty line in its place.
   */
  upfrontSubtitle: string;
};

/**
 * Appends the alpha as two hex digits, so the colour must be in the six-digit `#rrggbb` form. For
 * 0.05, 12.75 rounds to 13, which is `d` and is padded to `0d`; for 0.15, 38.25 rounds to 38, or
 * `26`. Without the padding the first would give a malformed seven-digit colour.
 */
const tint = (color: string, alpha: number): string =>
  `${color}${Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0')}`;

/** The payment plans of the game line, cheapest first; the current one is marked. */
export const PaymentPlanChoices = ({
  paymentPlanChoices,
  currentPaymentPlan,
  handlePaymentPlanSelection,
  texts,
}: {
  /**
   * Null or undefined draws the group with no choices in it.
   */
  paymentPlanChoices: readonly PaymentPlanChoice[] | null | undefined;
  currentPaymentPlan: string | null | undefined;
  handlePaymentPlanSelection: (choice: PaymentPlanChoice) => unknown;
  texts: PlanTexts;
}) => {
  const { mainColor } = useThemeValue('colors');
  // Copied before sorting, because `sort` works in place and the array belongs to the caller.
  // Plans of equal amount keep their given order.
  const choices = [...(paymentPlanChoices ?? [])].sort((a, b) => a.amount - b.amount);
  // Works on the sorted array, so the index passed to `radio` below must come from the same one.
  const radio = radioChoiceAt(
    choices,
    (choice) => choice.code === currentPaymentPlan,
    (choice) => void handlePaymentPlanSelection(choice),
  );
  return (
    <View style={styles.row} role="radiogroup" aria-label={texts.groupName} testID="payment_plan_choices">
      <View style={styles.spacer} />
      {choices.map((choice, index) => {
        const selected = choice.code === currentPaymentPlan;
        // A plan counts as monthly when it carries a subscription; this picks its period, its
        // description and whether the subtitle shows.
        const monthly = Boolean(choice.subscription);
        return (
          <Pressable
            key={choice.id}
            onPress={() => void handlePaymentPlanSelection(choice)}
            {...radio(index)}
            testID={`payment_plan_${choice.code}`}
            style={[
              styles.choice,
              index === 0 && styles.first,
              index === choices.length - 1 && styles.last,
              selected && {
                borderWidth: 4,
                backgroundColor: tint(mainColor, 0.05),
                borderColor: tint(mainColor, 0.15),
              },
            ]}
          >
            <RadioButton isSelected={selected} size={18} />
            <Text style={styles.price}>
              {centsToAmount(choice.amount)}
              {monthly ? texts.subscriptionPeriod : ''}
            </Text>
            <Text>{monthly ? texts.monthlyText : texts.upfrontText}</Text>
            <Text style={{ color: mainColor }}>{monthly ? '' : texts.upfrontSubtitle}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * A single plan is both first and last, so it gets all four corners rounded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, marginTop: 12 },
  spacer: { width: 80 },
  choice: { flex: 1, alignItems: 'center', padding: 8, borderWidth: 1, borderColor: '#E1E5E8' },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  price: { fontSize: 16, fontWeight: '600', marginTop: 4 },
});
