import { centsToAmount } from '@shared/format/currency';
import type { DropInOptions, DropInPaymentMethod } from '@shared/platform/braintreeDropIn';
import type { Order } from '@shared/orders';

/** What a completion is given: the nonce (null when nothing is due) and the save choice. */
export type Purchase = { nonce: string | null; storeInVault?: boolean };

export type CompletePurchase = (purchase: Purchase) => Promise<void>;

export type ShowPaymentController = (options: DropInOptions) => Promise<DropInPaymentMethod | null>;

/** The sheet's options for the order: its amount due as money text and the cart's client token. */
export const dropInOptionsOf = (order: Order | null, clientToken: string | null): DropInOptions => ({
  amount: order ? centsToAmount(order.amountDue) : '',
  clientToken: clientToken ?? '',
  googlePay: false,
  applePay: false,
  enableVaultManager: true,
});

/** Opens the sheet and completes with the nonce it answers; a closed sheet does nothing, a failure goes to `onError`. */
export const getPaymentAndCompleteOrder =
  ({
    completePurchase,
    onError,
    showPaymentController,
  }: {
    completePurchase: CompletePurchase;
    onError: (failure: unknown) => void;
    showPaymentController: ShowPaymentController;
  }) =>
  async ({ isSavePaymentMethod, ...options }: DropInOptions & { isSavePaymentMethod: boolean }): Promise<void> => {
    try {
      const method = await showPaymentController(options);
      if (method?.nonce) await completePurchase({ nonce: method.nonce, storeInVault: isSavePaymentMethod });
    } catch (failure) {
      onError(failure);
    }
  };

/** Pays the held order: at once when nothing is due (with no nonce), otherwise through the sheet. */
export const redirectToPayment =
  ({
    clientToken,
    completePurchase,
    onError,
    order,
    setBusy,
    showPaymentController,
  }: {
    clientToken: string | null;
    completePurchase: CompletePurchase;
    onError: (failure: unknown) => void;
    order: Order | null;
    setBusy: (busy: boolean) => void;
    showPaymentController: ShowPaymentController;
  }) =>
  async (saveChoice: boolean): Promise<void> => {
    setBusy(false);
    if (order && order.amountDue === 0) {
      await completePurchase({ nonce: null });
      return;
    }
    await getPaymentAndCompleteOrder({ completePurchase, onError, showPaymentController })({
      ...dropInOptionsOf(order, clientToken),
      isSavePaymentMethod: saveChoice,
    });
  };

/** The pay button: the held method's nonce at once, else the way of `redirectToPayment`. */
export const handleSubmitPayment =
  ({
    completePurchase,
    paymentMethod,
    redirectToPayment: redirect,
    setIsSubmitting,
  }: {
    completePurchase: CompletePurchase;
    paymentMethod: DropInPaymentMethod | null;
    redirectToPayment: (saveChoice: boolean) => Promise<void>;
    setIsSubmitting: (submitting: boolean) => void;
  }) =>
  async (saveChoice = false): Promise<void> => {
    setIsSubmitting(true);
    try {
      if (paymentMethod) await completePurchase({ nonce: paymentMethod.nonce, storeInVault: saveChoice });
      else await redirect(saveChoice);
    } finally {
      setIsSubmitting(false);
    }
  };

/** "Choose different method": the sheet opens even when a method is held. */
export const handleChangePaymentMethod =
  ({
    redirectToPayment: redirect,
    setIsSubmitting,
  }: {
    redirectToPayment: (saveChoice: boolean) => Promise<void>;
    setIsSubmitting: (submitting: boolean) => void;
  }) =>
  async (saveChoice = false): Promise<void> => {
    setIsSubmitting(true);
    try {
      await redirect(saveChoice);
    } finally {
      setIsSubmitting(false);
    }
  };
