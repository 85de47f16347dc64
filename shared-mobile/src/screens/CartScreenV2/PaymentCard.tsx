/*
 * Offers the ways to pay for the order and hands the save choice to the callback that was pressed.
 * The order, the held method and the progress come from the parent; the card itself only remembers
 * the state of the save box. It draws nothing until `payReady` is set, and its label and second
 * button follow from the order and the method.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Checkbox } from '@shared/components/Checkbox';
import { Text } from '@shared/components/Text';
import { fetchSharedContent } from '@shared/content';
import type { Order } from '@shared/orders';
import type { DropInPaymentMethod } from '@shared/platform/braintreeDropIn';
import { SecureCheckoutLabel } from './SecureCheckoutLabel';
import { selectButtonText, type PayButtonContent } from './selectButtonText';
import { headingLevelProps } from '@shared/utils/accessibility';

type PaymentContent = {
  heading: string;
  buttonText: PayButtonContent;
  changePaymentMethod: string;
  savePaymentText: string;
};

let paymentContent: PaymentContent | undefined;
/**
 * The cast-free assignment fixes the shape of the texts here, and they are fetched once at the
 * first ready render.
 */
const content = (): PaymentContent => (paymentContent ??= fetchSharedContent('cartV2.payment'));

export type PaymentCardProps = {
  /**
   * Gets the state of the save box at the moment of the press, as `submitPayment` does.
   */
  changePaymentMethod: (saveChoice: boolean) => unknown;
  isGameBetOrder?: boolean;
  /** A payment runs, or nothing more can be done: the buttons and the save box are disabled. */
  isSubmitting: boolean;
  order: Order | null;
  /**
   * Null while no method is held; the pay button then offers to choose one if something is due.
   */
  paymentMethod: DropInPaymentMethod | null;
  payReady: boolean;
  submitPayment: (saveChoice: boolean) => unknown;
};

/** The pay button, "Choose different method" while something is due and a method is held, and the save box. */
export const PaymentCard = ({
  changePaymentMethod,
  isGameBetOrder,
  isSubmitting,
  order,
  paymentMethod,
  payReady,
  submitPayment,
}: PaymentCardProps) => {
  // Must stay above the early return, because React needs the same hooks to run in every render.
  // It also lets the choice outlast a phase in which `payReady` is false, as the component stays
  // mounted.
  const [saveChoice, setSaveChoice] = useState(true);
  if (!payReady) return null;
  const texts = content();
  // A missing order or flag counts as false. The flag forces the box to look checked and locks it,
  // but leaves `saveChoice`, which the callbacks receive, as it is.
  const mustStore = order?.requiresStoreInVault === true;
  // The pay button stays enabled with 0 due, since joining or betting for free also has to be
  // completed. The second button needs a held method and an amount above 0: 2500 due with a stored
  // card shows it, and 0 due hides it even with that card.
  return (
    <View style={styles.card} testID="payment_card">
      <Text style={styles.heading} role="heading" {...headingLevelProps(2)}>
        {texts.heading}
      </Text>
      <Button
        title={selectButtonText({ content: texts.buttonText, isGameBetOrder, order, paymentMethod })}
        disabled={!order || isSubmitting}
        onPress={() => void submitPayment(saveChoice)}
        style={styles.button}
        testID="pay"
      />
      {paymentMethod && order && order.amountDue > 0 ? (
        <Button
          title={texts.changePaymentMethod}
          type="secondary"
          disabled={isSubmitting}
          onPress={() => void changePaymentMethod(saveChoice)}
          style={styles.button}
          testID="choose_different_method"
        />
      ) : null}
      <Checkbox
        size={18}
        checked={mustStore || saveChoice}
        disabled={mustStore || isSubmitting}
        onChange={setSaveChoice}
        label={texts.savePaymentText}
        labelStyle={styles.saveText}
        containerStyle={styles.saveRow}
        testID="save_payment"
      />
      <SecureCheckoutLabel />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 30,
    padding: 15,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2D7DA',
  },
  heading: { fontSize: 17, fontWeight: '600', marginBottom: 12 },
  button: { width: '100%', marginTop: 8 },
  saveRow: { marginTop: 14, gap: 8 },
  saveText: { fontSize: 14 },
});
