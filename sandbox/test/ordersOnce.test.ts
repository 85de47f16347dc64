/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, it } from 'node:test';
import { DOMAINS } from '../src/domains.js';
import { createStore } from '../src/store/store.js';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import type { Client } from './support.js';

// Set before seededSandbox() runs and before a test creates a store. The static imports above are
// already evaluated by this point, so only code that reads the variable later than its own import
// sees this value.
process.env.SANDBOX_NOW = '2026-03-10T15:00:00.000Z';

const PRIYA = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };
const VISA = { number: '4111 1111 1111 1111', expirationDate: '12/34', cvv: '123', postalCode: '12345' };

const DOCUMENTS = new URL('../../shared-mobile/src/orders/documents/', import.meta.url);
const documentText = (name: string): string => readFileSync(new URL(`${name}.graphql`, DOCUMENTS), 'utf8');
/**
 * The operation and the fragment it spreads live in separate files, and a request has to carry
 * both in one document. The newline keeps the last line of one from running into the first line of
 * the other.
 */
const withFragments = (name: string): string => `${documentText(name)}\n${documentText('GameOrderFragment')}`;

const { client, signedIn } = seededSandbox();

/**
 * Goes through client() rather than the signed-in user and keeps only the body of each sink entry.
 * The tests compare the length of this list with an absolute number, so they rely on a sink that
 * holds no payments from an earlier test.
 */
const charges = async (): Promise<Json[]> => {
  const response = await client().fetch('/__sandbox/sink?kind=payments');
  return ((await response.json()) as Json).entries.map((entry: Json) => entry.body);
};

/**
 * Takes an order up to the point of payment but does not complete it. The steps depend on each
 * other: the order gives the amount, the client token is needed to tokenize the card, and
 * tokenizing gives the nonce. The caller gets the order id and a function that sends the
 * completion, so it decides how often and under which request id that happens.
 */
const payForGame = async (priya: Client) => {
  const started = await ask(priya, withFragments('startOrder'), {
    gameId: 1,
    gameType: 'quorvel',
    gamePaymentPlan: null,
    userId: Number(PRIYA.id),
    timeZone: 'America/New_York',
  });
  // The amount is read from the server's answer and sent back unchanged as payAmount, so the tests
  // hold no price of their own.
  const { id, amountDue } = started.data.startOrder;
  const token = (await ask(priya, documentText('GenerateBraintreeClientToken'))).data.generateBraintreeClientToken
    .token;
  const nonce = (
    (await (await priya.post('/__sandbox/payments/tokenize', { clientToken: token, ...VISA })).json()) as Json
  ).nonce;
  // Order, amount and nonce are fixed by the closure, and two calls differ in nothing but the
  // request id header. That lets a test tell a repeat of one request from a second request for the
  // same order.
  const complete = (requestId: string) =>
    ask(
      priya,
      documentText('completeOrder'),
      {
        orderId: id,
        payAmount: amountDue,
        nonce,
        timeZone: 'America/New_York',
        gameType: 'quorvel',
        isQuorvelGame: true,
        skipGameJoinability: true,
      },
      { 'x-request-id': requestId },
    );
  return { id, complete };
};

describe('a completion sent again', () => {
  it('with the same request id gets the first answer, and the order is charged once', async () => {
    const priya = await signedIn(PRIYA);
    const { id, complete } = await payForGame(priya);
    const first = await complete('checkout-1');
    const again = await complete('checkout-1');
    // The whole answer is compared, not just the order id, so a repeat that reached a different
    // result or added an error would fail here.
    assert.deepEqual(again, first);
    assert.equal(first.data.completeOrder.id, id);
    // Equal answers alone would not rule out a second payment; the number of entries in the sink
    // does.
    assert.equal((await charges()).length, 1);
  });

  it('with another request id answers the order it completed, charging nothing more', async () => {
    const priya = await signedIn(PRIYA);
    const { id, complete } = await payForGame(priya);
    const first = await complete('checkout-1');
    assert.equal(first.errors, undefined);
    // The new request id makes this a different request from checkout-1, so the success has to
    // come from the state of the order, which is already completed. The same nonce and amount are
    // sent again, which would show up as a second charge if the payment step ran twice.
    const again = await complete('checkout-2');
    assert.equal(again.errors, undefined, 'a completed order is answered as the success it was');
    assert.equal(again.data.completeOrder.id, id);
    assert.equal((await charges()).length, 1);
  });

  it("of another user's order is refused as unknown", async () => {
    const priya = await signedIn(PRIYA);
    const { id, complete } = await payForGame(priya);
    await complete('checkout-1');
    const maya = await signedIn({ email: 'maya@zenvara.example', password: 'maya-sandbox-1' });
    const answer = await ask(maya, documentText('completeOrder'), {
      orderId: id,
      payAmount: 0,
      nonce: null,
      timeZone: 'UTC',
      gameType: 'quorvel',
      isQuorvelGame: true,
      skipGameJoinability: true,
    });
    // The order does exist and is completed, yet the code is the one for an unknown order rather
    // than a forbidden one, so the answer does not reveal that the id is in use.
    assert.equal(answer.errors?.[0]?.extensions?.code, 'NOT_FOUND');
  });
});

describe("a promo code's use limit", () => {
  it('is checked and counted when the order completes: orders begun with the last use complete once', async () => {
    // The test rewrites a fixture, so it works on a private copy in a fresh temporary directory
    // and leaves the shared fixtures as they are for the other tests.
    const fixtures = await mkdtemp(join(tmpdir(), 'zenvara-promos-'));
    try {
      await cp(new URL('../fixtures/', import.meta.url), fixtures, { recursive: true });
      const promosFile = join(fixtures, 'orders', 'promos.json');
      const promos = JSON.parse(await readFile(promosFile, 'utf8')) as Json[];
      // Leaves exactly one use whatever count the fixture holds: with uses at 4, maxUses becomes
      // 5.
      for (const promo of promos) if (promo.code === 'JOINFREE') promo.maxUses = promo.uses + 1;
      await writeFile(promosFile, JSON.stringify(promos));
      // The trailing slash matters: relative URLs resolved against a base without it would replace
      // the last path segment instead of going below it. The store is created after the file is
      // written, so it can read the changed limit.
      const store = await createStore(DOMAINS, pathToFileURL(`${fixtures}/`));

      // Three users each add the code while one use is left; the entry is then free.
      const orders = ['1', '3', '4'].map((userId) => {
        // All three orders are started and given the code before one is completed. Adding the code
        // must therefore not use it up, or the second addItem would already throw and the test
        // would stop here.
        const order = store.orders.start(userId, [{ Game: { gameId: 1, gameType: 'quorvel' } }], true, store.games);
        store.orders.addItem(userId, order.id, { Promo: { code: 'JOINFREE' } }, store.games);
        return { userId, order };
      });
      // The completions run one after another in the order of the user ids. A refusal is thrown
      // synchronously and turned into its message, so one failure does not stop the next order:
      // user 1 takes the last use, then users 3 and 4 are turned away.
      const outcomes = orders.map(({ userId, order }) => {
        try {
          store.orders.complete(
            userId,
            order.id,
            { payAmount: 0, nonce: null, storeInVault: false },
            store.games,
            () => undefined,
          );
          return 'completed';
        } catch (error) {
          return (error as Error).message;
        }
      });
      assert.deepEqual(outcomes, [
        'completed',
        'The promo code JOINFREE has been used up.',
        'The promo code JOINFREE has been used up.',
      ]);
      // Checks the effect and not just the message: a refused completion must not leave its user
      // entered in the game.
      const joined = ['1', '3', '4'].filter((userId) => store.games.membership(1, userId) !== undefined);
      assert.deepEqual(joined, ['1']);
    } finally {
      // Runs when an assertion fails too, so the copied fixtures do not pile up in the temporary
      // directory.
      await rm(fixtures, { recursive: true, force: true });
    }
  });

  it('never echoes a long code back', async () => {
    const priya = await signedIn(PRIYA);
    const started = await ask(priya, withFragments('startOrder'), {
      gameId: 1,
      gameType: 'quorvel',
      gamePaymentPlan: null,
      userId: Number(PRIYA.id),
      timeZone: 'UTC',
    });
    const answer = await ask(priya, withFragments('addPromoCode'), {
      orderId: started.data.startOrder.id,
      code: 'X'.repeat(100_000),
    });
    // A message shorter than 100 characters cannot contain the code of 100,000. The failure text
    // is cut to 100 characters as well, so a failing run does not print the whole code.
    assert.ok(answer.errors[0].message.length < 100, answer.errors[0].message.slice(0, 100));
  });
});

describe('an order refused', () => {
  it('leaves the open checkout as it was: a refused new start or paid one-step abandons nothing', async () => {
    const store = await createStore(DOMAINS);
    // This order stays open while two other attempts by the same user fail; its state at the end
    // is what the test is about.
    const open = store.orders.start(
      '3',
      [{ Game: { gameId: 1, gameType: 'quorvel', paymentPlan: 'optional' } }],
      true,
      store.games,
    );
    // The error is about the second item, the unknown code, so it can arise after the game item
    // has been looked at. The start has to succeed or fail as a whole, without first giving up the
    // order that is open.
    assert.throws(
      () =>
        store.orders.start(
          '3',
          [{ Game: { gameId: 5, gameType: 'quorvel' } }, { Promo: { code: 'NOPE' } }],
          true,
          store.games,
        ),
      /no promo code/,
    );
    assert.throws(
      () => store.orders.oneStep('3', [{ Game: { gameId: 5, gameType: 'quorvel' } }], store.games),
      /costs/,
    );
    assert.equal(store.orders.order('3', open.id).status, 'open');
    // An open status could still hide a damaged order, so the order is completed as well. It is
    // accepted with a payAmount of 0 and no nonce.
    const completed = store.orders.complete(
      '3',
      open.id,
      { payAmount: 0, nonce: null, storeInVault: false },
      store.games,
      () => undefined,
    );
    assert.equal(completed.status, 'completed');
  });
});
