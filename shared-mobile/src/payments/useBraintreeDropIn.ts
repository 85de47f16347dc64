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
  /**
   * The held method was refused by the payment: it is never offered again in this cart, and the stored
   * method is offered in its place (none, when the stored one is the method refused).
   */
  refuseHeldMethod: (clientToken: string | null | undefined) => Promise<void>;
};

// One card comes with a fresh nonce each time it is looked up: it is known by its kind and its description.
const cardOf = ({ type, description }: DropInPaymentMethod): string => `${type}\u0000${description}`;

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
  const held = useRef<DropInPaymentMethod | null>(null);
  const refused = useRef(new Set<string>());
  const hold = useCallback((method: DropInPaymentMethod | null) => {
    held.current = method;
    if (mounted.current) setPaymentMethod(method);
  }, []);

  const getPaymentMethod = useCallback(
    async (clientToken: string | null | undefined) => {
      if (!clientToken) return;
      try {
        const stored = await BraintreeDropIn.getExistingPaymentMethod(clientToken);
        hold(refused.current.has(cardOf(stored)) ? null : stored);
      } catch {
        hold(null);
      }
    },
    [hold],
  );

  const refuseHeldMethod = useCallback(
    async (clientToken: string | null | undefined) => {
      if (held.current) refused.current.add(cardOf(held.current));
      hold(null);
      await getPaymentMethod(clientToken);
    },
    [getPaymentMethod, hold],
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

  return { paymentMethod, getPaymentMethod, showPaymentController, refuseHeldMethod };
};
