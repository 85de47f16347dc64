import { Platform } from 'react-native';

import type { BraintreeCardInput, TokenizedCard } from '@shared/platform/braintreeDropIn';
import type { CardFormValues } from './cardChecks';

type Answer<T> = { data?: T | null; errors?: readonly { message: string }[] | null };

export type SaveCardSteps = {
  generateBraintreeToken: () => Promise<Answer<{ generateBraintreeClientToken?: { token: string } | null }>>;
  tokenizeSetup: (clientToken: string) => Promise<void>;
  tokenizeCard: (clientToken: string, card: BraintreeCardInput) => Promise<TokenizedCard>;
  addCreditCard: (variables: {
    userId: string;
    paymentMethodNonce: string;
    makeDefault: boolean;
  }) => Promise<Answer<unknown>>;
  goBack: () => void;
};

/** A step answered with errors stops the save with the first error's message. */
class StepRefused extends Error {}

const firstError = (answer: Answer<unknown>): void => {
  const first = answer.errors?.[0];
  if (first) throw new StepRefused(first.message);
};

/**
 * Saves the card: a fresh client token, the card turned into a nonce by the payment module, and the card
 * stored by that nonce; then back to the list. Only the nonce reaches the server. A failure is the form's
 * error, and the typed values stay as they are.
 */
export const handleSubmit = async (
  values: CardFormValues,
  {
    defaultCard,
    setBusy,
    setFormError,
    steps,
    userId,
  }: {
    defaultCard: boolean;
    setBusy: (busy: boolean) => void;
    setFormError: (message: string) => void;
    steps: SaveCardSteps;
    userId: number | string | null | undefined;
  },
): Promise<void> => {
  setBusy(true);
  try {
    const tokenAnswer = await steps.generateBraintreeToken();
    firstError(tokenAnswer);
    const clientToken = tokenAnswer.data?.generateBraintreeClientToken?.token;
    if (!clientToken) throw new StepRefused('The payment service gave no client token.');
    if (Platform.OS !== 'ios') await steps.tokenizeSetup(clientToken);
    const [month = '', year = ''] = values.cardExpiration.split('/');
    const { nonce } = await steps.tokenizeCard(clientToken, {
      number: values.cardNumber,
      month,
      year,
      cvv: values.cardCvv,
      postalCode: values.cardPostalCode,
    });
    firstError(
      await steps.addCreditCard({ userId: String(userId ?? ''), paymentMethodNonce: nonce, makeDefault: defaultCard }),
    );
    steps.goBack();
  } catch (error) {
    setFormError(error instanceof Error ? error.message : String(error));
  } finally {
    setBusy(false);
  }
};
