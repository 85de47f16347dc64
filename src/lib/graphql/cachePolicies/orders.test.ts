/*
 * Completes an order through a client with the real cache and default options, over a mock schema,
 * then searches everything the cache holds for the payment nonce.
 */
import { ApolloClient } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { sandboxTypeDefs } from '@app/lib/games/testing';
import { createCache } from '../cache';
import { defaultOptions } from '../createClient';
import { CompleteOrderDocument } from '../operations.generated';

const NONCE = 'tokencc_sb_5f1d0c2a9b';

it('keeps no payment nonce in the cache, which is persisted, after an order is completed', async () => {
  // Carries type names and ids so that the cache stores it as the record `Order:42`.
  const completed = {
    __typename: 'Order',
    id: 42,
    isFirstPaidOrder: true,
    user: { __typename: 'User', id: '3' },
    orderItems: [{ __typename: 'GameOrderItem', id: 1, showPartnerOffer: false }],
  };
  const cache = createCache();
  const client = new ApolloClient({
    cache,
    link: new SchemaLink({
      schema: makeExecutableSchema({
        typeDefs: sandboxTypeDefs(),
        resolvers: { Mutation: { completeOrderV2: () => completed } },
      }),
    }),
    defaultOptions,
  });
  const { data } = await client.mutate({
    mutation: CompleteOrderDocument,
    variables: {
      orderId: 42,
      payAmount: 2500,
      timeZone: 'UTC',
      nonce: NONCE,
      storeInVault: true,
      gameType: 'quorvel',
      isQuorvelGame: true,
      skipGameJoinability: true,
    },
  });
  expect(data?.completeOrder?.isFirstPaidOrder).toBe(true);
  // The whole cache is searched as text, keys included, because Apollo by default puts a field's
  // arguments into its storage key. Finding the order first shows that the answer was stored;
  // otherwise the missing nonce would prove nothing.
  const stored = JSON.stringify(cache.extract());
  expect(stored).toContain('"Order:42"');
  expect(stored).not.toContain(NONCE);
});
