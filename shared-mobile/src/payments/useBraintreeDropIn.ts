import { useCallback, useEffect, useRef, useState } from 'react';

import { USER_CANCELLATION, type DropInOptions, type DropInPaymentMethod } from '@shared/platform/braintreeDropIn';
import { BraintreeDropIn } from './BraintreeDropIn';

export type BraintreeDropInState = {
  /** The stored or last chosen method; null at first. */
  paymentMethod: DropInPaymentMethod | null;
  /** Looks up the user's stored method; never rejects (no method is held when there is none). */
  getPaymentMethod: (clientToken: string | null | undefined) => Promise<void>;
  /** Opens the sheet: the chosen method, or null when the user closed it; other failures reject. */
  showPaymentController: (options: DropInOptions) => Promise<DropInPaymentMethod | null>;
};

const isCancellation = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === USER_CANCELLATION;

/** The cart's payment method, kept while the cart is shown; an answer after it has gone is dropped. */
export const useBraintreeDropIn = (): BraintreeDropInState => {
  const [paymentMethod, setPaymentMethod] = useState<DropInPaymentMethod | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const hold = useCallback((method: DropInPaymentMethod | null) => {
    if (mounted.current) setPaymentMethod(method);
  }, []);

  const getPaymentMethod = useCallback(
    async (clientToken: string | null | undefined) => {
      if (!clientToken) return;
      try {
        hold(await BraintreeDropIn.getExistingPaymentMethod(clientToken));
      } catch {
        hold(null);
      }
    },
    [hold],
  );

  const showPaymentController = useCallback(
    async (options: DropInOptions) => {
      try {
        const method = await BraintreeDropIn.show(options);
        hold(method);
        return method;
      } catch (error) {
        if (isCancellation(error)) return null;
        throw error;
      }
    },
    [hold],
  );

  return { paymentMethod, getPaymentMethod, showPaymentController };
};
