export { completeOrderHandler, useCompleteOrder, type CompleteOrderInput } from './useCompleteOrder';
export { useGenerateBraintreeClientToken } from './useGenerateBraintreeClientToken';
export { useOneStepOrder, type OneStepOrderInput } from './useOneStepOrder';
export { useAddOrderItem, useAddPromoCode, useRemoveOrderItem } from './useOrderItemHooks';
export type { GraphqlErrors, OrderResult, OrderStatusResult, TokenResult } from './results';
export {
  useStartGameOrder,
  useStartOrder,
  type OrderHookOptions,
  type StartGame,
  type StartGameOrderInput,
} from './useStartGameOrder';
