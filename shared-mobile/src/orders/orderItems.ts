import type { GameOrderItem, Order, OrderItem, PromoOrderItem } from './types';

type Maybe<T> = T | null | undefined;

export const GAME_ORDER_ITEM_TYPE = 'GameOrderItem';
export const GAME_BET_ORDER_ITEM_TYPE = 'GameBetOrderItem';
export const PROMO_ORDER_ITEM_TYPE = 'PromoOrderItem';
export const POINTS_ORDER_ITEM_TYPE = 'PointsOrderItem';
export const CHIPS_ORDER_ITEM_TYPE = 'ChipsOrderItem';

export const orderItemTypes = {
  GAME_ORDER_ITEM_TYPE,
  GAME_BET_ORDER_ITEM_TYPE,
  PROMO_ORDER_ITEM_TYPE,
  POINTS_ORDER_ITEM_TYPE,
  CHIPS_ORDER_ITEM_TYPE,
} as const;

export type OrderItemType = (typeof orderItemTypes)[keyof typeof orderItemTypes];

/** The plan code of the entry whose bet is optional: the one-step order's plan. */
export const OPTIONAL_GAME_PAYMENT_PLAN = 'optional';

type OrderLike = Maybe<{ type?: Maybe<string>; orderItems?: Maybe<readonly OrderItem[]> }>;

/** The first item of the order of that type; nothing when none matches or the order or its list is missing. */
export const findOrderItemByType = (type: string, order: OrderLike): OrderItem | undefined =>
  (order?.orderItems ?? []).find((item) => item.type === type);

export const isGameOrder = (order: OrderLike): boolean => order?.type === 'GameOrder';

export const isOptionalGamePaymentPlan = (code: Maybe<string>): boolean => code === OPTIONAL_GAME_PAYMENT_PLAN;

const credit = (item: OrderItem | undefined): OrderItem | null => (item && item.amount < 0 ? item : null);

export type PluckedOrderItems = {
  gameOrderItem: GameOrderItem | undefined;
  gameBetOrderItem: OrderItem | undefined;
  promoItem: PromoOrderItem | undefined;
  pointsOrderItem: OrderItem | null;
  chipsOrderItem: OrderItem | null;
};

const asGameOrderItem = (item: OrderItem | undefined): GameOrderItem | undefined =>
  item && 'sku' in item ? item : undefined;

const asPromoItem = (item: OrderItem | undefined): PromoOrderItem | undefined =>
  item && 'promo' in item ? item : undefined;

/** The order's lines, each by its own selector; the points and chips lines only when they are credits. */
export const pluckOrderItems = {
  gameOrderItem: ({ order }: { order?: Maybe<Order> }) =>
    asGameOrderItem(findOrderItemByType(GAME_ORDER_ITEM_TYPE, order)),
  gameBetOrderItem: ({ order }: { order?: Maybe<Order> }) => findOrderItemByType(GAME_BET_ORDER_ITEM_TYPE, order),
  promoItem: ({ order }: { order?: Maybe<Order> }) => asPromoItem(findOrderItemByType(PROMO_ORDER_ITEM_TYPE, order)),
  pointsOrderItem: ({ order }: { order?: Maybe<Order> }) => credit(findOrderItemByType(POINTS_ORDER_ITEM_TYPE, order)),
  chipsOrderItem: ({ order }: { order?: Maybe<Order> }) => credit(findOrderItemByType(CHIPS_ORDER_ITEM_TYPE, order)),
};

/** Every selector of `pluckOrderItems` applied to the same input. */
export const pluckAllOrderItems = (input: { order?: Maybe<Order> }): PluckedOrderItems => ({
  gameOrderItem: pluckOrderItems.gameOrderItem(input),
  gameBetOrderItem: pluckOrderItems.gameBetOrderItem(input),
  promoItem: pluckOrderItems.promoItem(input),
  pointsOrderItem: pluckOrderItems.pointsOrderItem(input),
  chipsOrderItem: pluckOrderItems.chipsOrderItem(input),
});
