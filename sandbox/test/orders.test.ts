/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-explicit-any -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { loadOrderFixtures } from '../src/orders/fixtures.js';
import { OrderStore } from '../src/orders/store.js';
import type { RunningSandbox } from '../src/index.js';
import { Client, JONAS, MAYA, startQuietSandbox } from './support.js';

/**
 * Dates in the cases are chosen around this time: a card expiring 01/20 is past, 12/34 is ahead,
 * and game 45 must have started more than five days before it.
 */
const NOW = '2026-03-10T15:00:00.000Z';
// Set while the module loads, so it is in place before the hook below starts the sandbox.
process.env.SANDBOX_NOW = NOW;

/**
 * Orders of this user carry no points or chips line, so game 1 costs her the plain 2500. That is
 * why the promo and payment tests can use round amounts.
 */
const PRIYA = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };

/**
 * The number is written with spaces, as a person might type it. The charge test therefore searches
 * the records for both the spaced and the unspaced form.
 */
const VISA = { number: '4111 1111 1111 1111', expirationDate: '12/34', cvv: '123', postalCode: '12345' };
const AMEX = { number: '378282246310005', expirationDate: '11/33', cvv: '1234', postalCode: '94107' };
/**
 * Differs from VISA in the number alone, so it is the number that decides the outcome of the
 * charge. The same holds for the next card, which the charge record reports as a MasterCard.
 */
const DECLINED = { ...VISA, number: '4000111111111115' };
const PROCESSOR_ERROR = { ...VISA, number: '5105105105105100' };

type Json = Record<string, any>;

// The app's own order documents, as it sends them.
const DOCUMENTS = new URL('../../shared-mobile/src/orders/documents/', import.meta.url);
/**
 * The name is resolved as a path relative to DOCUMENTS, so it may climb out of that folder with
 * "../", as the bet eligibility document below does.
 */
const documentText = (name: string): string => readFileSync(new URL(`${name}.graphql`, DOCUMENTS), 'utf8');
/**
 * A GraphQL request must carry the definition of each fragment it uses, so the fragment is
 * appended to the text. Documents that do not use it go through documentText instead, because
 * standard validation also refuses unused fragments.
 */
const withFragments = (name: string): string => `${documentText(name)}\n${documentText('GameOrderFragment')}`;

/**
 * One running sandbox serves the suites that talk over HTTP. What a test orders, pays or stores
 * stays in it until reset is called.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startQuietSandbox();
});
after(() => sandbox.close());

/**
 * Asserts the status so that a failed reset stops the test at once, rather than letting it run on
 * the orders and cards of the previous one.
 */
const reset = async (): Promise<void> => {
  assert.equal((await new Client(sandbox.url).post('/__sandbox/reset')).status, 200);
};

/**
 * Builds a new Client per call, so a test can hold sessions of several users side by side.
 */
const signedIn = async (user: { email: string; password: string }): Promise<Client> => {
  const client = new Client(sandbox.url);
  assert.equal((await client.login(user)).status, 200);
  return client;
};

/**
 * GraphQL errors come back inside the answer and do not throw, so callers have to look at errors
 * themselves.
 */
const ask = async (client: Client, query: string, variables: Json = {}): Promise<Json> =>
  (await (await client.graphql({ query, variables })).json()) as Json;

const tokenOf = async (client: Client): Promise<string> => {
  const answer = await ask(client, documentText('GenerateBraintreeClientToken'));
  assert.equal(answer.errors, undefined);
  return answer.data.generateBraintreeClientToken.token as string;
};

/**
 * The userId is sent in addition to the session and must agree with it; the sandbox answers
 * FORBIDDEN for another user's id.
 */
const startOrder = (client: Client, userId: string, gameId: number, gamePaymentPlan: string | null = null) =>
  ask(client, withFragments('startOrder'), {
    gameId,
    gameType: 'quorvel',
    gamePaymentPlan,
    userId: Number(userId),
    timeZone: 'America/New_York',
  });

const addPromoCode = (client: Client, orderId: number, code: string) =>
  ask(client, withFragments('addPromoCode'), { orderId, code });

/**
 * Returns the raw response because some tests expect 401 for a bad client token or 422 for bad
 * card fields. Tests that just need a nonce use nonceFor.
 */
const tokenize = (client: Client, clientToken: string, card: Json) =>
  client.post('/__sandbox/payments/tokenize', { clientToken, ...card });

/**
 * Runs the whole path from card to nonce: fetch a client token for the session, tokenize the card
 * with it, and take the nonce from the reply. The nonce is tied to this client's user, so another
 * user cannot pay with it.
 */
const nonceFor = async (client: Client, card: Json): Promise<string> => {
  const response = await tokenize(client, await tokenOf(client), card);
  assert.equal(response.status, 200);
  return ((await response.json()) as Json).nonce as string;
};

/**
 * payAmount is in cents and states what the caller believes is due; a mismatch is refused with
 * ORDER_CHANGED. The nonce may be null when nothing is due. Because extra is spread last, it can
 * override the defaults, such as the two skip flags.
 */
const completeOrder = (client: Client, orderId: number, payAmount: number, nonce: string | null, extra: Json = {}) =>
  ask(client, documentText('completeOrder'), {
    orderId,
    payAmount,
    nonce,
    timeZone: 'America/New_York',
    gameType: 'quorvel',
    isQuorvelGame: true,
    skipGameJoinability: true,
    ...extra,
  });

/**
 * Reads the recorded payments in the order they were made. Declined and failed attempts are in the
 * list too, not just approved charges.
 */
const charges = async (): Promise<Json[]> => {
  const response = await new Client(sandbox.url).fetch('/__sandbox/sink?kind=payments');
  return ((await response.json()) as Json).entries.map((entry: Json) => entry.body);
};

/**
 * When the game can be joined the code is null; otherwise it names the reason, such as
 * alreadyJoined.
 */
const joinability = async (client: Client, id: number): Promise<Json> =>
  (
    await ask(
      client,
      `query J($id: Int!) { game(id: $id, type: quorvel) { joinability(timeZone: "UTC") { joinable code } } }`,
      { id },
    )
  ).data.game.joinability;

/**
 * Gives an empty list for an answer without errors, so comparing it with an expected code fails
 * with a readable difference instead of a TypeError.
 */
const errorCodes = (answer: Json): string[] => (answer.errors ?? []).map((error: Json) => error.extensions?.code);

describe('orders', () => {
  // Several tests join game 1 as Priya, and a joined game is no longer joinable, so each test
  // needs the seeded state back.
  beforeEach(reset);

  it('prices an entry with the bet and applies the points and chips of the user', async () => {
    // Amounts are in cents, and credits appear as negative lines that sum to the amount due: 2500
    // - 300 = 2200 for Maya and 2500 - 700 = 1800 for Jonas.
    const cases = [
      [PRIYA, [['GameOrderItem', 2500]], 2500],
      [
        MAYA,
        [
          ['GameOrderItem', 2500],
          ['PointsOrderItem', -300],
        ],
        2200,
      ],
      [
        JONAS,
        [
          ['GameOrderItem', 2500],
          ['ChipsOrderItem', -700],
        ],
        1800,
      ],
    ] as const;
    for (const [user, lines, due] of cases) {
      const answer = await startOrder(await signedIn(user), user.id, 1);
      assert.equal(answer.errors, undefined);
      const order = answer.data.startOrder;
      assert.deepEqual(
        order.orderItems.map((item: Json) => [item.type, item.amount]),
        lines,
        user.email,
      );
      assert.equal(order.amountDue, due, user.email);
      assert.equal(order.type, 'GameOrder');
      assert.equal(order.orderItems[0].game.title, 'Spring Into Photos');
    }
  });

  it('applies the seeded promo codes or refuses them with the reason', async () => {
    const client = await signedIn(PRIYA);
    // SAVE5 takes 500 off 2500. The lowercase joinfree is accepted and takes the full price off.
    // CHIPS5 adds a line of +500 yet leaves 2500 due, so a promo line does not necessarily change
    // the price.
    const cases = [
      ['SAVE5', -500, 2000, undefined],
      ['joinfree', -2500, 0, undefined],
      ['CHIPS5', 500, 2500, undefined],
      ['SPRING10', undefined, undefined, 'The promo code SPRING10 has expired.'],
      ['FIRST100', undefined, undefined, 'The promo code FIRST100 has been used up.'],
      ['NOPE', undefined, undefined, 'There is no promo code "NOPE".'],
    ] as const;
    for (const [code, amount, due, refusal] of cases) {
      // Starting the order again for each code keeps discounts from adding up: after SAVE5 left
      // 2000 due, joinfree still takes off the full 2500.
      const { id } = (await startOrder(client, PRIYA.id, 1)).data.startOrder;
      const answer = await addPromoCode(client, id, code);
      // Refused codes carry a message in the fourth column; the amount and due columns are
      // undefined for them and must not be compared.
      if (refusal) {
        assert.deepEqual(
          answer.errors.map((error: Json) => error.message),
          [refusal],
        );
        continue;
      }
      const promo = answer.data.addPromoCode.orderItems.find((item: Json) => item.type === 'PromoOrderItem');
      assert.equal(promo.amount, amount, code);
      assert.equal(answer.data.addPromoCode.amountDue, due, code);
    }
  });

  it('pays with a test card, records the charge, joins the game and never answers or records the card', async () => {
    const client = await signedIn(PRIYA);
    const { id, amountDue } = (await startOrder(client, PRIYA.id, 1)).data.startOrder;
    const nonce = await nonceFor(client, VISA);
    const answer = await completeOrder(client, id, amountDue, nonce);
    assert.equal(answer.errors, undefined);
    // The strict comparison also fails on extra fields, so nothing about the card can slip into
    // the answer. The item's id is copied from the answer itself because the test cannot know it
    // beforehand.
    assert.deepEqual(answer.data.completeOrder, {
      id,
      isFirstPaidOrder: true,
      user: { id: PRIYA.id },
      orderItems: [{ id: answer.data.completeOrder.orderItems[0].id, paymentPlan: 'full', showPartnerOffer: false }],
    });
    // The rest element collects any further records, and the empty list below proves that the
    // order was charged once.
    const [charge, ...more] = await charges();
    assert.deepEqual(more, []);
    assert.deepEqual([charge?.status, charge?.amount, charge?.last4], ['approved', 2500, '1111']);
    const recorded = JSON.stringify(await charges());
    // The security code is searched with its JSON quotes, since a bare 123 could occur inside an
    // unrelated number or id. The nonce must not be recorded either.
    for (const secret of ['4111111111111111', '4111 1111 1111 1111', '"123"', nonce]) {
      assert.ok(!recorded.includes(secret), `the charge record holds ${secret}`);
    }
    assert.deepEqual(await joinability(client, 1), { joinable: false, code: 'alreadyJoined' });

    // A second paid order by the same user, for another game because game 1 is joined by now. The
    // first-order flag must have turned false.
    const second = (await startOrder(client, PRIYA.id, 5)).data.startOrder;
    const again = await completeOrder(client, second.id, second.amountDue, await nonceFor(client, AMEX));
    assert.equal(again.data.completeOrder.isFirstPaidOrder, false);
  });

  it('refuses a declined card and a processor error without joining, and pays once the card works', async () => {
    const client = await signedIn(PRIYA);
    // The same order goes through three attempts: declined, processor error, approved. A failed
    // payment must therefore leave the order open. Each attempt brings a nonce of its own.
    const { id, amountDue } = (await startOrder(client, PRIYA.id, 1)).data.startOrder;
    const declined = await completeOrder(client, id, amountDue, await nonceFor(client, DECLINED));
    assert.deepEqual(errorCodes(declined), ['PAYMENT_DECLINED']);
    assert.equal(declined.errors[0].message, 'Your card was declined. Nothing was charged.');
    const failed = await completeOrder(client, id, amountDue, await nonceFor(client, PROCESSOR_ERROR));
    assert.deepEqual(errorCodes(failed), ['PAYMENT_PROCESSOR_ERROR']);
    // Neither failure joined the game; joining follows a successful payment.
    assert.deepEqual(await joinability(client, 1), { joinable: true, code: null });
    assert.equal((await completeOrder(client, id, amountDue, await nonceFor(client, AMEX))).errors, undefined);
    assert.deepEqual(
      (await charges()).map((charge) => [charge.status, charge.brand]),
      [
        ['declined', 'Visa'],
        ['processor_error', 'MasterCard'],
        ['approved', 'American Express'],
      ],
    );
  });

  it('refuses an amount that is no longer the amount due, charging nothing', async () => {
    const client = await signedIn(PRIYA);
    const { id } = (await startOrder(client, PRIYA.id, 1)).data.startOrder;
    // The nonce is made before the promo code changes the price, and it serves for both attempts
    // below.
    const nonce = await nonceFor(client, VISA);
    await addPromoCode(client, id, 'SAVE5');
    // Sends the old amount: after SAVE5 the order is due 2500 - 500 = 2000, so 2500 no longer
    // matches.
    const answer = await completeOrder(client, id, 2500, nonce);
    assert.deepEqual(errorCodes(answer), ['ORDER_CHANGED']);
    assert.equal(answer.errors[0].message, 'The order changed: $20 is due now, not $25. Nothing was charged.');
    assert.deepEqual(await charges(), []);
    // Paying with the same nonce works, so the refusal above did not use it up.
    assert.equal((await completeOrder(client, id, 2000, nonce)).errors, undefined);
  });

  it("binds orders, nonces and client tokens to the session's user", async () => {
    const priya = await signedIn(PRIYA);
    const maya = await signedIn(MAYA);
    const otherUser = await startOrder(priya, MAYA.id, 1);
    assert.deepEqual(errorCodes(otherUser), ['FORBIDDEN']);
    assert.match(otherUser.errors[0].message, /signed-in user only: user 1 is not the user of this session/);

    const { id, amountDue } = (await startOrder(priya, PRIYA.id, 1)).data.startOrder;
    // Another user's order is answered as not found, unlike the FORBIDDEN for starting an order in
    // someone else's name.
    assert.deepEqual(errorCodes(await addPromoCode(maya, id, 'SAVE5')), ['NOT_FOUND']);
    assert.deepEqual(errorCodes(await completeOrder(maya, id, amountDue, null)), ['NOT_FOUND']);

    const mayasNonce = await nonceFor(maya, VISA);
    // Here the order and the session are both Priya's, and the nonce alone belongs to Maya, so the
    // code points at the payment method.
    assert.deepEqual(errorCodes(await completeOrder(priya, id, amountDue, mayasNonce)), ['PAYMENT_METHOD_INVALID']);
    assert.deepEqual(errorCodes(await ask(new Client(sandbox.url), documentText('GenerateBraintreeClientToken'))), [
      'UNAUTHENTICATED',
    ]);
    // Being signed in is not enough for tokenizing; the client token itself has to be valid.
    assert.equal((await tokenize(priya, 'made-up-token', VISA)).status, 401);
  });

  it('checks the card fields and takes only the test cards', async () => {
    const client = await signedIn(PRIYA);
    const token = await tokenOf(client);
    // In order: an American Express card needs four digits where others take three; the second
    // number fails the check digit; the third passes it but is not a test card; the last card has
    // two bad fields, and both are reported together.
    const cases = [
      [{ ...AMEX, cvv: '123' }, { cvv: 'Enter the 4-digit security code.' }],
      [{ ...VISA, number: '4111111111111112' }, { number: 'Enter a valid card number.' }],
      [{ ...VISA, number: '4242424242424242' }, { number: 'The sandbox takes only its test cards.' }],
      [
        { ...VISA, expirationDate: '01/20', postalCode: '' },
        { expirationDate: 'Enter a valid expiration date.', postalCode: 'Enter a valid postal code.' },
      ],
    ] as const;
    // A single client token serves all the attempts, so a rejected card does not invalidate it.
    for (const [card, problems] of cases) {
      const response = await tokenize(client, token, card);
      assert.equal(response.status, 422);
      assert.deepEqual(((await response.json()) as Json).error.errors, problems);
    }
  });

  it('keeps a card in the vault when asked and offers it again as a fresh nonce', async () => {
    const client = await signedIn(PRIYA);
    const token = await tokenOf(client);
    // With nothing stored yet the reply is still 200, with a null method, not an error.
    const none = await client.post('/__sandbox/payments/vaulted', { clientToken: token });
    assert.deepEqual([none.status, await none.json()], [200, { method: null }]);
    const { id, amountDue } = (await startOrder(client, PRIYA.id, 1)).data.startOrder;
    await completeOrder(client, id, amountDue, await nonceFor(client, AMEX), { storeInVault: true });
    const vaulted = (await (await client.post('/__sandbox/payments/vaulted', { clientToken: token })).json()) as Json;
    // The description shows the last two digits of the AMEX number, 05, whereas the saved card
    // list shows last4.
    assert.deepEqual([vaulted.type, vaulted.description], ['American Express', 'ending in 05']);
    const next = (await startOrder(client, PRIYA.id, 5)).data.startOrder;
    // Pays a second order with the nonce the vault handed out, without sending the card again.
    // Game 5 is used because game 1 was joined by the first order.
    assert.equal((await completeOrder(client, next.id, next.amountDue, vaulted.nonce)).errors, undefined);
  });

  it('answers the completion with the game profile and joinability unless the skips are on', async () => {
    const client = await signedIn(PRIYA);
    const { id } = (await startOrder(client, PRIYA.id, 2)).data.startOrder;
    // Game 2 is free, so the order completes with an amount of 0 and no nonce. The overrides
    // switch off both flags that otherwise leave the profile and joinability out.
    const answer = await completeOrder(client, id, 0, null, { isQuorvelGame: false, skipGameJoinability: false });
    assert.equal(answer.errors, undefined);
    const [item] = answer.data.completeOrder.orderItems;
    // The answer reflects the state after the completion: the game just joined is already not
    // joinable.
    assert.deepEqual(item.game, { id: 2, joinable: false });
    assert.ok('gameProfile' in answer.data.completeOrder.user);
  });
});

describe('one-step orders, bets and joinability', () => {
  beforeEach(reset);

  // The default plan, optional, lets a user into a paid game without paying; passing full for such
  // a game brings PAYMENT_REQUIRED.
  const oneStep = (
    client: Client,
    userId: string,
    gameId: number,
    gamePaymentPlan = 'optional',
    gameType = 'quorvel',
  ) =>
    ask(client, withFragments('oneStepOrder'), {
      deviceId: 'device-1',
      gameId,
      gameType,
      gamePaymentPlan,
      userId: Number(userId),
      timeZone: 'UTC',
    });

  it('joins a free game, and a paid one under the optional plan, whose bet can then be placed', async () => {
    const client = await signedIn(PRIYA);
    const free = await oneStep(client, PRIYA.id, 2);
    assert.equal(free.errors, undefined);
    // A free join does not count as a paid order, so the bet paid further down is still the user's
    // first.
    assert.equal(free.data.oneStepOrder.isFirstPaidOrder, false);
    assert.equal(free.data.oneStepOrder.amountDue, 0);

    assert.deepEqual(errorCodes(await oneStep(client, PRIYA.id, 1, 'full')), ['PAYMENT_REQUIRED']);
    // The refused attempt must not have joined the game, or the optional join on the next line
    // would be refused as well.
    assert.deepEqual(await joinability(client, 1), { joinable: true, code: null });
    assert.equal((await oneStep(client, PRIYA.id, 1)).errors, undefined);

    const eligibility = await ask(
      client,
      documentText('../../../../src/lib/games/hooks/useEligibleToBet/GameBetEligibility'),
      {
        id: 1,
        timeZone: 'UTC',
      },
    );
    assert.equal(eligibility.data.game.betEligibility.eligible, true);
    // Starts an order for the bet alone on a game already joined. Its answer arrives under
    // startOrder, like that of an ordinary entry, but with the type GameBetOrder and a single bet
    // line of 2500.
    const bet = await ask(client, withFragments('startGameBetOrder'), {
      gameId: '1',
      gameType: 'quorvel',
      timeZone: 'UTC',
      userId: Number(PRIYA.id),
    });
    assert.equal(bet.errors, undefined);
    assert.deepEqual(
      bet.data.startOrder.orderItems.map((item: Json) => [item.type, item.amount]),
      [['GameBetOrderItem', 2500]],
    );
    assert.equal(bet.data.startOrder.type, 'GameBetOrder');
    // Promo codes do not apply to bet orders, not even SAVE5, which works on an entry. The order
    // stays payable at 2500 afterwards.
    assert.deepEqual(errorCodes(await addPromoCode(client, bet.data.startOrder.id, 'SAVE5')), ['PROMO_INVALID']);
    const paid = await completeOrder(client, bet.data.startOrder.id, 2500, await nonceFor(client, VISA));
    assert.equal(paid.data.completeOrder.isFirstPaidOrder, true);
    const after = await ask(
      client,
      documentText('../../../../src/lib/games/hooks/useEligibleToBet/GameBetEligibility'),
      {
        id: 1,
        timeZone: 'UTC',
      },
    );
    // Once the bet is paid the user cannot place it again.
    assert.equal(after.data.game.betEligibility.eligible, false);
  });

  it('refuses games that cannot be joined, with the reason of their joinability', async () => {
    const maya = await signedIn(MAYA);
    const cases = [
      [12, 'alreadyJoined', 'You have already joined this game.'],
      [13, 'pastJoinDeadline', 'The join deadline of this game has passed.'],
      [26, 'gameFinished', 'This game has finished and can no longer be joined.'],
    ] as const;
    // Checks each game twice, by query and by attempt, so that the joinability shown and the
    // refusal given cannot drift apart.
    for (const [gameId, code, message] of cases) {
      assert.deepEqual(await joinability(maya, gameId), { joinable: false, code });
      const answer = await oneStep(maya, MAYA.id, gameId);
      assert.deepEqual(
        answer.errors.map((error: Json) => error.message),
        [message],
      );
    }
  });

  it('holds a weight-loss game under way that can still be joined, and a tracker game for a user without one', async () => {
    const priya = await signedIn(PRIYA);
    const plumora = await ask(
      priya,
      `{ game(id: 45, type: plumora) { startDate joinability(timeZone: "UTC") { joinable } } }`,
    );
    assert.equal(plumora.data.game.joinability.joinable, true);
    // 86,400,000 milliseconds are one day, so the game must have started more than five days
    // before the pinned time and still be open to join.
    assert.ok(Date.parse(NOW) - Date.parse(plumora.data.game.startDate) > 5 * 86_400_000);
    const tracker = await ask(
      priya,
      `{ game(id: 5, type: quorvel) { ... on QuorvelGame { joinability(timeZone: "UTC") { joinable } metricTypes { id sources { id isSupportedByUser } } } } }`,
    );
    assert.equal(tracker.data.game.joinability.joinable, true);
    const workout = tracker.data.game.metricTypes.find((type: Json) => type.id === 'workout');
    // The length check is needed because every() is true for an empty list, which would let the
    // test pass with no sources at all.
    assert.ok(workout.sources.length > 0 && workout.sources.every((source: Json) => !source.isSupportedByUser));
    assert.equal((await oneStep(priya, PRIYA.id, 45, 'optional', 'plumora')).errors, undefined);
  });
});

describe('the drop-in page', () => {
  it('opens only inside the app, and only the app may frame it', async () => {
    const client = new Client(sandbox.url);
    // A parent origin other than the sandbox's own is refused before any page is served.
    assert.equal(
      (await client.fetch('/__sandbox/payments/drop-in?parentOrigin=https://elsewhere.example')).status,
      400,
    );
    const page = await client.fetch(`/__sandbox/payments/drop-in?parentOrigin=${encodeURIComponent(sandbox.url)}`);
    assert.equal(page.status, 200);
    // The frame-ancestors policy makes the browser itself refuse to show the page inside a frame
    // of another origin.
    assert.equal(page.headers.get('content-security-policy'), `frame-ancestors ${sandbox.url}`);
    assert.match(await page.text(), new RegExp(`var parentOrigin = "${sandbox.url}"`));
  });
});

describe('the payment processor stand-in', () => {
  it('keeps no card number or security code after tokenizing and paying', async () => {
    // Uses the store directly, without a server, so that the test can look at everything it keeps
    // in memory and not just at what it answers.
    const store = new OrderStore(await loadOrderFixtures());
    const answer = store.processor.tokenize('3', AMEX);
    const record = store.processor.nonceOf('3', answer.nonce);
    assert.ok(record);
    // Charging comes before the inspection, so traces left by the payment step are covered along
    // with those of tokenizing.
    store.processor.charge(record);
    // What the store gathered, beside the seeded files (which list the test cards' numbers).
    const everything = JSON.stringify(store, (key, value: unknown) =>
      key === 'fixtures' || key === 'testCards'
        ? undefined
        : value instanceof Map
          ? [...value.entries()]
          : value instanceof Set
            ? [...value]
            : value,
    );
    // JSON.stringify writes a Map or Set as an empty object, hence the replacer that spreads them.
    // Finding the brand proves that the card's record did reach the text; otherwise the searches
    // below could pass on nothing.
    assert.ok(everything.includes('American Express'));
    // The store's own random identifiers (nonces, transactions) may hold any four digits by chance.
    const kept = everything.replace(/\b(?:tokencc_sb|sb_txn)_[0-9a-f]+/g, '<id>');
    // Searches for the first four digits as well, to catch a number that was kept in part.
    for (const secret of [AMEX.number, AMEX.cvv, '3782']) assert.ok(!kept.includes(secret), secret);
  });
});

describe('saved credit cards', () => {
  const CARDS = new URL('../../shared-mobile/src/screens/', import.meta.url);
  const cardDocument = (path: string): string => readFileSync(new URL(`${path}.graphql`, CARDS), 'utf8');
  const userCards = (client: Client, userId: string) =>
    ask(client, cardDocument('CreditCardsScreen/UserCards'), { userId: Number(userId) });
  // Turns each card into one line of text, with " *" at the end for the default, so a single
  // comparison covers the details, the order and the default.
  const cardRows = async (client: Client, userId: string): Promise<string[]> =>
    ((await userCards(client, userId)).data.user.creditCards as Json[]).map(
      (card) =>
        `${card.cardType} ${card.last4} ${card.expirationMonth}/${card.expirationYear}${card.default ? ' *' : ''}`,
    );

  beforeEach(reset);

  it('stores cards by nonce, makes one the default and removes one, keeping no card data', async () => {
    const priya = await signedIn(PRIYA);
    // Makes a new nonce for every card, since storing a card uses its nonce up.
    const add = async (card: Json, makeDefault: boolean) =>
      ask(priya, cardDocument('AddCreditCardScreen/AddCreditCard'), {
        userId: PRIYA.id,
        paymentMethodNonce: await nonceFor(priya, card),
        makeDefault,
      });
    assert.deepEqual(await cardRows(priya, PRIYA.id), []);
    assert.equal((await add(VISA, false)).errors, undefined);
    assert.equal((await add(AMEX, false)).errors, undefined);
    // The first card becomes the default although makeDefault was false; the second, added the
    // same way, does not take that over.
    assert.deepEqual(await cardRows(priya, PRIYA.id), ['Visa 1111 12/34 *', 'American Express 0005 11/33']);

    const cards = (await userCards(priya, PRIYA.id)).data.user.creditCards as Json[];
    // Stored cards are addressed by this token, which is separate from the nonce they were added
    // with. The American Express card is second in the list at this point.
    const amexToken = cards[1]?.token as string;
    const setDefault = await ask(priya, cardDocument('CreditCardsScreen/SetDefaultCreditCard'), {
      userId: PRIYA.id,
      token: amexToken,
    });
    assert.equal(setDefault.data.setDefaultCreditCard, true);
    // Changing the default also changes the order: the default card is listed first.
    assert.deepEqual(await cardRows(priya, PRIYA.id), ['American Express 0005 11/33 *', 'Visa 1111 12/34']);
    // The stored default is what the checkout offers first.
    const vaulted = await priya.post('/__sandbox/payments/vaulted', { clientToken: await tokenOf(priya) });
    assert.equal(((await vaulted.json()) as Json).type, 'American Express');

    const removed = await ask(priya, cardDocument('CreditCardsScreen/RemoveCreditCard'), {
      userId: PRIYA.id,
      token: amexToken,
    });
    assert.equal(removed.errors, undefined);
    // Removing the default card hands the default on to the one that remains.
    assert.deepEqual(await cardRows(priya, PRIYA.id), ['Visa 1111 12/34 *']);
    const again = await ask(priya, cardDocument('CreditCardsScreen/RemoveCreditCard'), {
      userId: PRIYA.id,
      token: amexToken,
    });
    assert.equal(again.errors[0].extensions.code, 'NOT_FOUND');
  });

  it('answers and changes the cards of the signed-in user only, and takes only their own unspent nonce', async () => {
    const priya = await signedIn(PRIYA);
    const jonas = await signedIn(JONAS);
    // One nonce is used for all four attempts below. Jonas's two refusals must leave it unspent,
    // or Priya's own first attempt would fail.
    const nonce = await nonceFor(priya, VISA);
    const stolen = await ask(jonas, cardDocument('AddCreditCardScreen/AddCreditCard'), {
      userId: JONAS.id,
      paymentMethodNonce: nonce,
      makeDefault: true,
    });
    // The user id matches the session here, so the refusal comes from the nonce, which is Priya's.
    assert.equal(stolen.errors[0].extensions.code, 'PAYMENT_METHOD_INVALID');
    assert.equal((await userCards(jonas, PRIYA.id)).errors[0].extensions.code, 'FORBIDDEN');
    const forged = await ask(jonas, cardDocument('AddCreditCardScreen/AddCreditCard'), {
      userId: PRIYA.id,
      paymentMethodNonce: nonce,
      makeDefault: true,
    });
    // Now the nonce does belong to the named user, but the session does not, and the code is
    // FORBIDDEN instead.
    assert.equal(forged.errors[0].extensions.code, 'FORBIDDEN');
    const first = await ask(priya, cardDocument('AddCreditCardScreen/AddCreditCard'), {
      userId: PRIYA.id,
      paymentMethodNonce: nonce,
      makeDefault: true,
    });
    assert.equal(first.errors, undefined);
    const spent = await ask(priya, cardDocument('AddCreditCardScreen/AddCreditCard'), {
      userId: PRIYA.id,
      paymentMethodNonce: nonce,
      makeDefault: true,
    });
    // The nonce was spent by the successful call just before, so even its owner cannot store a
    // card with it twice.
    assert.equal(spent.errors[0].extensions.code, 'PAYMENT_METHOD_INVALID');
  });
});
