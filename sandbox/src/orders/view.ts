/*
 * Turns a stored order and its items into the plain objects the GraphQL API answers with. Each
 * item starts from a base shared by all types, which game and promo items then extend or override.
 * An item's game is looked up through the request's context, and its bet also prices the payment
 * plan choices.
 */
import type { GraphqlContext } from '../graphql/context.js';
import { gameView, viewContext } from '../games/index.js';
import { amountDue, PAYMENT_PLANS, type StoredItem, type StoredOrder } from './store.js';

type Obj = Record<string, unknown>;

const ESTIMATED_TAKE_RATE = 0.15;

/**
 * The id joins game and plan, so game 12 with code `full` gives `12-full`; an item without a game
 * uses 0.
 */
const planChoices = (item: StoredItem, bet: number): Obj[] =>
  PAYMENT_PLANS.map((code) => ({
    id: `${item.gameId ?? 0}-${code}`,
    code,
    amount: code === 'optional' ? 0 : bet,
    default: code === 'full',
    subscription: null,
  }));

const itemView = (item: StoredItem, context: GraphqlContext): Obj => {
  const world = item.gameId === null ? undefined : context.store.games.game(item.gameId);
  const base = {
    __typename: item.type,
    id: item.id,
    type: item.type,
    amount: item.amount,
    amountUnits: item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem' ? Math.abs(item.amount) : 1,
    gameId: item.gameId,
    gameType: item.gameType,
    game: world ? gameView(world, viewContext(context)) : null,
  };
  switch (item.type) {
    case 'GameOrderItem':
      // An amount of 1234 gives 1234 * 0.15 = 185.1, rounded to 185. A missing payment plan is
      // answered as null, yet the sku spells it `full`.
      return {
        ...base,
        estimatedNetRevenue: Math.round(item.amount * ESTIMATED_TAKE_RATE),
        paymentPlan: item.paymentPlan ?? null,
        paymentPlanChoices: planChoices(item, world?.fixture.bet ?? 0),
        sku: `${item.gameType ?? 'game'}-${item.gameId ?? 0}-${item.paymentPlan ?? 'full'}`,
        showPartnerOffer: false,
      };
    case 'PromoOrderItem':
      // `amountUnits` must follow the spread, or the base's 1 would replace the null.
      return {
        ...base,
        amountUnits: null,
        promo: item.promo ? { id: item.promo.id, code: item.promo.code, type: item.promo.type } : null,
      };
    default:
      return base;
  }
};

/** An order as the GraphQL API answers it. */
export const orderView = (order: StoredOrder, context: GraphqlContext): Obj => ({
  __typename: 'Order',
  id: order.id,
  type: order.type,
  amountDue: amountDue(order),
  clientToken: null,
  requiresPaymentMethod: amountDue(order) > 0,
  requiresStoreInVault: order.requiresStoreInVault,
  orderItems: order.items.map((item) => itemView(item, context)),
  isFirstPaidOrder: order.isFirstPaidOrder,
  user: context.viewer ? { id: context.viewer.id, firstName: context.viewer.firstName } : null,
});
