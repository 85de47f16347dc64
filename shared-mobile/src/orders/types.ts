import type { CompleteOrderMutation, GameOrderFragment, OneStepOrderMutation } from '@shared/graphql';

/** The order as every order operation answers it; the answer replaces the caller's copy whole. */
export type Order = GameOrderFragment;

/** The order of a one-step purchase: the order with whether it is the user's first paid order. */
export type OneStepOrder = NonNullable<OneStepOrderMutation['oneStepOrder']>;

/** The completion record of `completeOrder`. */
export type CompletedOrder = NonNullable<CompleteOrderMutation['completeOrder']>;

export type OrderItem = Order['orderItems'][number];

/** The entry into a game under a payment plan. */
export type GameOrderItem = Extract<OrderItem, { sku: unknown }>;

/** An applied promo code. */
export type PromoOrderItem = Extract<OrderItem, { promo: unknown }>;

type PlainOrderItem = Exclude<OrderItem, GameOrderItem | PromoOrderItem>;

/** A bet on a game already joined. */
export type GameBetOrderItem = PlainOrderItem;

/** Account points applied; a credit when its amount is below 0. */
export type PointsOrderItem = PlainOrderItem;

/** Chips applied; a credit when its amount is below 0. */
export type ChipsOrderItem = PlainOrderItem;

export type OrderGame = NonNullable<OrderItem['game']>;

export type { OrderItemInput } from '@shared/graphql';
