import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { addOrderItem, addPromoCode, removeOrderItem } from '../documents';
import type { Order, OrderItemInput } from '../types';
import { orderResult, type OrderResult } from './results';

/** Adds an item to the order; resolves to the answer's errors and the whole new order. */
export const useAddOrderItem = (): ((input: {
  orderId: number;
  item: OrderItemInput;
}) => Promise<OrderResult<Order>>) => {
  const client = useApolloClient();
  return useCallback(
    async ({ orderId, item }) => {
      const { data, errors } = await client.mutate({
        mutation: addOrderItem,
        variables: { orderId, item },
        errorPolicy: 'all',
      });
      return orderResult(errors, data?.addOrderItem);
    },
    [client],
  );
};

/** Applies a promo code to the order; resolves to the answer's errors and the whole new order. */
export const useAddPromoCode = (): ((input: { code: string; orderId: number }) => Promise<OrderResult<Order>>) => {
  const client = useApolloClient();
  return useCallback(
    async ({ code, orderId }) => {
      const { data, errors } = await client.mutate({
        mutation: addPromoCode,
        variables: { code, orderId },
        errorPolicy: 'all',
      });
      return orderResult(errors, data?.addPromoCode);
    },
    [client],
  );
};

/** Removes an item of the order; resolves to the answer's errors and the whole new order. */
export const useRemoveOrderItem = (
  orderId: number | null | undefined,
): ((itemId: number) => Promise<OrderResult<Order>>) => {
  const client = useApolloClient();
  return useCallback(
    async (itemId) => {
      const { data, errors } = await client.mutate({
        mutation: removeOrderItem,
        variables: { orderId: orderId as number, itemId },
        errorPolicy: 'all',
      });
      return orderResult(errors, data?.removeOrderItemV2);
    },
    [client, orderId],
  );
};
