/*
 * Answers the GraphQL fields of a points account and the mutation that pays it out. `User.account`
 * checks ownership and passes on just the user's id, with which the account's fields read the
 * stores: balances from orders, the rest from payouts. Those fields rely on that one check and
 * make none themselves. `createPayout` checks the viewer, leaves the rules about points to the
 * payout store and records an accepted payout in the sink.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import { PayoutRefusal, type StoredPayout } from './store.js';

/**
 * Refuses 12.5 and the string "500" alike. Zero and negative numbers pass here and are refused
 * later by `PayoutStore.request` with NOTHING_TO_PAY.
 */
const wholeNumber = (value: unknown): number => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new GraphQLError(`PointInput cannot represent ${JSON.stringify(value)}: it must be a whole number of cents.`);
};

/** Point cents; whether there are any to pay is the payout's own rule, answered in words. */
const PointInput = new GraphQLScalarType({
  name: 'PointInput',
  serialize: wholeNumber,
  parseValue: wholeNumber,
  parseLiteral: (ast) => {
    // The literal's value is a string of digits, hence the conversion; one too large for a safe
    // integer is then refused by `wholeNumber`.
    if (ast.kind !== Kind.INT) throw new GraphQLError('PointInput must be a whole number of cents.');
    return wholeNumber(Number(ast.value));
  },
});

const refusal = (code: string, message: string): GraphQLError => new GraphQLError(message, { extensions: { code } });

const payoutView = (payout: StoredPayout) => ({
  id: String(payout.id),
  status: payout.status,
  pointCents: payout.pointCents,
});

type AccountParent = { userId: string };

export const payoutResolvers = {
  PointInput,
  User: {
    // Anyone may read a user's public profile; the points account is refused to all but its owner.
    account: (user: { id: string }, _args: unknown, context: GraphqlContext): AccountParent | null => {
      if (context.viewer?.id === user.id) return { userId: user.id };
      throw refusal('FORBIDDEN', 'The points account is answered for the signed-in user only.');
    },
  },
  PointsAccount: {
    id: ({ userId }: AccountParent) => userId,
    userId: ({ userId }: AccountParent) => Number(userId),
    pointCents: ({ userId }: AccountParent, _args: unknown, context: GraphqlContext) =>
      context.store.orders.balanceOf(userId).points,
    chipCents: ({ userId }: AccountParent, _args: unknown, context: GraphqlContext) =>
      context.store.orders.balanceOf(userId).chips,
    pointsExpiry: ({ userId }: AccountParent, _args: unknown, context: GraphqlContext) =>
      context.store.payouts.pointsExpiry(userId),
    recentActivity: ({ userId }: AccountParent, _args: unknown, context: GraphqlContext) =>
      context.store.payouts.activity(userId),
    payouts: ({ userId }: AccountParent, _args: unknown, context: GraphqlContext) => ({
      edges: context.store.payouts.payoutsOf(userId).map(payoutView),
    }),
  },
  Mutation: {
    createPayout: (
      _parent: unknown,
      args: { userId: number; pointCents: number; type?: string | null; recipientEmail: string },
      context: GraphqlContext,
    ) => {
      const { viewer } = context;
      if (!viewer) throw refusal('UNAUTHENTICATED', 'You are not logged in.');
      // The argument is a number and the viewer's id a string, so they are compared as strings.
      if (String(args.userId) !== viewer.id) {
        throw refusal('FORBIDDEN', `Payouts are paid to the signed-in user only: user ${args.userId} is not you.`);
      }
      try {
        const { store } = context;
        // A refusal throws before any points are withdrawn and also skips the sink entry below, so
        // the sink gets accepted payouts only.
        const payout = store.payouts.request(viewer.id, args, store.orders, store.games.now());
        context.sink.add('payouts', {
          payoutId: payout.id,
          userId: payout.userId,
          type: args.type ?? 'PaypalPayout',
          pointCents: payout.pointCents,
          recipientEmail: payout.recipientEmail,
          status: payout.status,
        });
        return payoutView(payout);
      } catch (error) {
        // Refusals keep their code and message for the client; any other error passes through
        // unchanged.
        if (error instanceof PayoutRefusal) throw refusal(error.code, error.message);
        throw error;
      }
    },
  },
};
