import { useConfigValue } from '@zenvara/shared-mobile/config';
import {
  useOneStepOrder,
  type OneStepOrder,
  type OrderStatusResult,
  type StartGame,
} from '@zenvara/shared-mobile/orders';
import { useCallback } from 'react';

import { analytics } from '@app/lib/analytics';
import { useUserId } from '@app/lib/clientState';
import { useHandleCompletedGameOrder } from './useHandleCompletedGameOrder';

export type OneStepPurchaseGame = StartGame & { betAmount?: number | null };

/**
 * The detail page's join for a signed-in user: one order that starts and completes the entry, then the
 * navigation after it. The busy flag is set while the order runs; an answer with an error is given back and
 * nothing navigates; a failed call rejects. The route and parameters the button passes are ignored.
 */
export const useOneStepGamePurchase = ({
  game,
  gamePaymentPlan,
  setBusy,
}: {
  game: OneStepPurchaseGame | null | undefined;
  gamePaymentPlan?: string;
  setBusy?: (busy: boolean) => void;
}): ((...ignored: unknown[]) => Promise<OrderStatusResult<OneStepOrder>>) => {
  const app = useConfigValue('APP') ?? '';
  const userId = useUserId();
  const order = useOneStepOrder({ analytics, app, userId });
  const handleCompletedGameOrder = useHandleCompletedGameOrder(game);
  return useCallback(async () => {
    setBusy?.(true);
    let result: OrderStatusResult<OneStepOrder>;
    try {
      result = await order({ game, gamePaymentPlan });
    } finally {
      setBusy?.(false);
    }
    if (result.error || result.loading) return result;
    handleCompletedGameOrder();
    return result;
  }, [game, gamePaymentPlan, handleCompletedGameOrder, order, setBusy]);
};
