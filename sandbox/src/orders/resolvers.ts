/*
 * Answers the orders part of the GraphQL API by handing each request to the order store. A
 * mutation first settles who the viewer is, then runs the store operation inside `answering`, and
 * shapes the result with `orderView` or `cardView`. Store refusals become GraphQL errors that keep
 * their code, while viewer errors are GraphQL errors from the start and are thrown outside that
 * wrapper. No state lives here: orders, cards and client tokens belong to the store in the
 * context.
 */
import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import type { UserRecord } from '../user/index.js';
import { OrderRefusal, type OrderItemInput, type VaultedCard } from './store.js';
import { orderView } from './view.js';

const notLoggedIn = (): GraphQLError =>
  new GraphQLError('You are not logged in.', { extensions: { code: 'UNAUTHENTICATED' } });

/** The signed-in user, who must be the user the client names, when it names one. */
const viewerOf = (context: GraphqlContext, userId?: number): UserRecord => {
  const { viewer } = context;
  if (!viewer) throw notLoggedIn();
  // The ids are compared as strings because the viewer's id is one. Callers turn string arguments
  // into numbers first, so "7" matches viewer "7", while "abc" becomes NaN, matches no numeric id
  // and is refused as FORBIDDEN.
  if (userId !== undefined && String(userId) !== viewer.id) {
    throw new GraphQLError(
      `Orders are placed for the signed-in user only: user ${userId} is not the user of this session.`,
      { extensions: { code: 'FORBIDDEN' } },
    );
  }
  return viewer;
};

/** Runs an order operation, answering a refusal as a GraphQL error with its code. */
const answering = <T>(work: () => T): T => {
  // The work has to be synchronous: a promise returned from it would reject after this `try` has
  // ended, and its refusal would lose the code.
  try {
    return work();
  } catch (error) {
    if (error instanceof OrderRefusal) throw new GraphQLError(error.message, { extensions: { code: error.code } });
    throw error;
  }
};

type GameParent = { image?: { url?: string | null } | null; joinability?: () => { joinable: boolean } };

const gameFields = {
  imageUrl: (game: GameParent) => game.image?.url ?? null,
  // `joinability` is called on the game itself, so it keeps its `this`. A parent without that
  // method answers null, meaning unknown rather than closed.
  joinable: (game: GameParent) => (typeof game.joinability === 'function' ? game.joinability().joinable : null),
};
const squareGameFields = { ...gameFields, squareImageUrl: (game: GameParent) => game.image?.url ?? null };

/**
 * `index` is the card's place in the user's stored list. The store keeps the default card first,
 * so index 0 is what marks it as default.
 */
const cardView = (card: VaultedCard, index: number) => ({
  id: String(card.id),
  token: card.token,
  expirationMonth: card.expirationMonth,
  expirationYear: card.expirationYear,
  inUse: false,
  default: index === 0,
  cardType: card.brand,
  last4: card.last4,
});

export const orderResolvers = {
  User: {
    // The parent user goes through `viewerOf` too, so asking for another user's cards fails as
    // FORBIDDEN instead of answering an empty list.
    creditCards: (user: { id: string }, _args: unknown, context: GraphqlContext) =>
      context.store.orders.cards(viewerOf(context, Number(user.id)).id).map(cardView),
  },
  QuorvelGame: gameFields,
  PlumoraGame: squareGameFields,
  KandrixGame: squareGameFields,
  VeltanoGame: gameFields,
  TamsorGame: gameFields,
  Mutation: {
    createCreditCard: (
      _parent: unknown,
      args: { userId: string; paymentMethodNonce: string; makeDefault: boolean },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context, Number(args.userId));
      return answering(() => {
        const orders = context.store.orders;
        const card = orders.addCard(viewer.id, args.paymentMethodNonce, args.makeDefault);
        // `indexOf` compares by identity, which works because `addCard` returns the very object it
        // placed in the list.
        return cardView(card, orders.cards(viewer.id).indexOf(card));
      });
    },
    removeCreditCard: (_parent: unknown, args: { userId: string; token: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context, Number(args.userId));
      // The removed card has no place in the list any more; -1 makes it answer as not default.
      return answering(() => cardView(context.store.orders.removeCard(viewer.id, args.token), -1));
    },
    setDefaultCreditCard: (_parent: unknown, args: { userId: string; token: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context, Number(args.userId));
      answering(() => context.store.orders.setDefaultCard(viewer.id, args.token));
      return true;
    },
    generateBraintreeClientToken: (_parent: unknown, _args: unknown, context: GraphqlContext) => ({
      token: context.store.orders.clientToken(viewerOf(context).id),
    }),
    startOrderV2: (
      _parent: unknown,
      args: { resetOrder?: boolean | null; timeZone: string; userId: number; items: OrderItemInput[] },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context, args.userId);
      // Just an explicit true resets: null or a missing `resetOrder` leaves the user's other open
      // orders as they are.
      return answering(() =>
        orderView(
          context.store.orders.start(viewer.id, args.items, args.resetOrder === true, context.store.games),
          context,
        ),
      );
    },
    oneStepOrder: (
      _parent: unknown,
      args: { items: OrderItemInput[]; timeZone: string; userId: number; deviceId?: string | null },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context, args.userId);
      return answering(() =>
        orderView(context.store.orders.oneStep(viewer.id, args.items, context.store.games), context),
      );
    },
    addOrderItemV2: (_parent: unknown, args: { orderId: number; item: OrderItemInput }, context: GraphqlContext) => {
      // No user id comes with this call. The store compares the order's owner with the viewer and
      // answers NOT_FOUND for somebody else's order.
      const viewer = viewerOf(context);
      return answering(() =>
        orderView(context.store.orders.addItem(viewer.id, args.orderId, args.item, context.store.games), context),
      );
    },
    removeOrderItemV2: (_parent: unknown, args: { orderId: number; itemId: number }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      return answering(() => orderView(context.store.orders.removeItem(viewer.id, args.orderId, args.itemId), context));
    },
    completeOrderV2: (
      _parent: unknown,
      args: {
        id: number;
        payAmount: number;
        timeZone: string;
        paymentMethodNonce?: string | null;
        storeInVaultOnSuccess?: boolean | null;
      },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context);
      // The callback puts each charge attempt into the `payments` sink. The store calls it before
      // it throws for a declined card, so failed attempts are recorded as well.
      return answering(() =>
        orderView(
          context.store.orders.complete(
            viewer.id,
            args.id,
            {
              payAmount: args.payAmount,
              nonce: args.paymentMethodNonce ?? null,
              storeInVault: args.storeInVaultOnSuccess === true,
            },
            context.store.games,
            (charge) => context.sink.add('payments', charge),
          ),
          context,
        ),
      );
    },
  },
};
