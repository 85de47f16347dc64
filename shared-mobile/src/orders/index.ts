// Orders: the order documents, the functions and selectors over an order, its analytics and its hooks.
export {
  addOrderItem,
  addPromoCode,
  completeOrder,
  gameOrderFragment,
  gameOrderItemFragment,
  oneStepOrder,
  promoOrderItemFragment,
  removeOrderItem,
  startGameBetOrder,
  startGameOrder,
} from './documents';
export {
  CHIPS_ORDER_ITEM_TYPE,
  findOrderItemByType,
  GAME_BET_ORDER_ITEM_TYPE,
  GAME_ORDER_ITEM_TYPE,
  isGameOrder,
  isOptionalGamePaymentPlan,
  OPTIONAL_GAME_PAYMENT_PLAN,
  orderItemTypes,
  pluckAllOrderItems,
  pluckOrderItems,
  POINTS_ORDER_ITEM_TYPE,
  PROMO_ORDER_ITEM_TYPE,
  type OrderItemType,
  type PluckedOrderItems,
} from './orderItems';
export {
  selectCoachHost,
  selectGameOrderItemAmount,
  selectGameOrderItemLabel,
  selectGameOrderItemSubItems,
  selectPromoItemAmount,
  type CartGame,
} from './selectors';
export {
  ORDER_EVENTS,
  parseOrderForAnalytics,
  trackCompleteOrder,
  trackStartOrder,
  type AnalyticsGame,
  type OrderAnalytics,
  type OrderAnalyticsProduct,
  type OrderAnalyticsProperties,
} from './analytics';
export * from './hooks';
export { orderTypePolicies } from './typePolicies';
export type {
  ChipsOrderItem,
  CompletedOrder,
  GameBetOrderItem,
  GameOrderItem,
  OneStepOrder,
  Order,
  OrderGame,
  OrderItem,
  OrderItemInput,
  PointsOrderItem,
  PromoOrderItem,
} from './types';
