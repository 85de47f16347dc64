/* eslint-disable @typescript-eslint/no-unsafe-argument, @typescript-eslint/no-unsafe-call, @typescript-eslint/no-unsafe-return -- GraphQL answers are read here as loose JSON */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { ask, seededSandbox, type Json } from './seededSandbox.js';
import { JONAS, MAYA, type Client } from './support.js';

/**
 * Kept in a constant because a test below expects the activity entry of a payout to carry exactly
 * this time.
 */
const NOW = '2026-03-10T15:00:00.000Z';
process.env.SANDBOX_NOW = NOW;

const SAM = { id: '4', email: 'sam@zenvara.example', password: 'sam-sandbox-4' };
const PRIYA = { id: '3', email: 'priya@zenvara.example', password: 'priya-sandbox-3' };

// The app's own documents, as it sends them.
const SCREENS = new URL('../../shared-mobile/src/screens/', import.meta.url);
const POINTS_QUERY = readFileSync(new URL('PointsAndPayoutsScreen/PointsAndPayoutsQuery.graphql', SCREENS), 'utf8');
const REQUEST_PAYOUT = readFileSync(new URL('RequestPayoutScreen/RequestPayoutMutation.graphql', SCREENS), 'utf8');

const { client, signedIn } = seededSandbox();

/**
 * Asserts that the query had no errors before it reads the account, so it fits only a viewer who
 * may see that account. The test of a refused account calls ask itself.
 */
const accountOf = async (viewer: Client, userId: string): Promise<Json> => {
  const answer = await ask(viewer, POINTS_QUERY, { userId: Number(userId) });
  assert.equal(answer.errors, undefined);
  return answer.data.user.account as Json;
};

/**
 * The variables are spread after the default type and address, so a test can replace either one.
 * The request id is random unless given, which makes each call a new request; a test of repeats
 * has to pass the same id twice.
 */
const requestPayout = (viewer: Client, variables: Json, requestId: string = randomUUID()): Promise<Json> =>
  ask(
    viewer,
    REQUEST_PAYOUT,
    { type: 'PaypalPayout', recipientEmail: 'maya@zenvara.example', ...variables },
    { 'X-Request-Id': requestId },
  );

const payoutsInSink = async (): Promise<Json[]> => {
  const answer = (await (await client().fetch('/__sandbox/sink?kind=payouts')).json()) as Json;
  return (answer.entries as Json[]).map((entry) => entry.body as Json);
};

describe('the points account', () => {
  it("answers the orders domain's balances beside each seeded case", async () => {
    const maya = await accountOf(await signedIn(MAYA), MAYA.id);
    assert.equal(maya.pointCents, 300);
    assert.equal(maya.chipCents, 0);
    assert.equal(maya.pointsExpiry, '2027-01-04');
    assert.equal(maya.recentActivity[0].runningPointsTotal, 300);
    // Sets ignore order and repeats, so this says that both kinds of amount occur in the activity
    // and that no third kind does, however many entries there are.
    assert.deepEqual(
      new Set(maya.recentActivity.map((entry: Json) => entry.amountType)),
      new Set(['point_cents', 'us_cents']),
    );
    assert.ok(maya.recentActivity.some((entry: Json) => entry.amountType === 'us_cents' && entry.amount < 0));
    assert.deepEqual(
      maya.payouts.edges.map((payout: Json) => payout.status),
      ['cancelled', 'paid'],
    );

    const sam = await accountOf(await signedIn(SAM), SAM.id);
    // Points and chips are separate balances: here 150 and 250, with an expiry date given beside
    // them. Jonas below has 700 in chips but no points, and his expiry is null.
    assert.deepEqual([sam.pointCents, sam.chipCents, sam.pointsExpiry], [150, 250, '2026-03-15']);
    assert.deepEqual(
      sam.payouts.edges.map((payout: Json) => [payout.status, payout.pointCents]),
      [
        ['pending_email_confirmation', 500],
        ['requested', 1000],
      ],
    );

    const jonas = await accountOf(await signedIn(JONAS), JONAS.id);
    assert.deepEqual([jonas.pointCents, jonas.chipCents, jonas.pointsExpiry], [0, 700, null]);

    const priya = await accountOf(await signedIn(PRIYA), PRIYA.id);
    // A user without history gets zeros and empty lists rather than null, so a reader can go
    // through the lists without a check.
    assert.deepEqual([priya.pointCents, priya.chipCents, priya.recentActivity, priya.payouts.edges], [0, 0, [], []]);
  });

  it("is not answered for another user's id", async () => {
    const answer = await ask(await signedIn(MAYA), POINTS_QUERY, { userId: Number(SAM.id) });
    // Only the account field is null; the user around it is still answered, and the error travels
    // beside the data.
    assert.equal(answer.data.user.account, null);
    assert.equal(answer.errors[0].extensions.code, 'FORBIDDEN');
  });
});

describe('a payout request', () => {
  it('pays the whole live balance once: the balance moves into the pending payout, the activity and the sink', async () => {
    const maya = await signedIn(MAYA);
    // The amount has to match the live balance, which is 300 for Maya in the seeded data; the
    // refusal cases below show what happens to other amounts.
    const answer = await requestPayout(maya, { userId: 1, pointCents: 300 });
    assert.equal(answer.errors, undefined);
    assert.equal(answer.data.createPayout.status, 'requested');

    const account = await accountOf(maya, MAYA.id);
    assert.equal(account.pointCents, 0);
    // The new payout comes first in the list, ahead of the seeded ones, and its id is the one the
    // mutation returned.
    assert.deepEqual(account.payouts.edges[0], {
      id: answer.data.createPayout.id,
      status: 'requested',
      pointCents: 300,
    });
    // The payout is booked as a negative entry: 300 - 300 leaves a running total of 0, which
    // agrees with the balance read above. The date can be compared exactly because the time is
    // fixed.
    assert.deepEqual(
      [account.recentActivity[0].amount, account.recentActivity[0].runningPointsTotal, account.recentActivity[0].date],
      [-300, 0, NOW],
    );
    // The sink holds the payout id as a number, while the id in the GraphQL answer is converted
    // first; the strict comparison would fail between a string and a number.
    assert.deepEqual(await payoutsInSink(), [
      {
        payoutId: Number(answer.data.createPayout.id),
        userId: '1',
        type: 'PaypalPayout',
        pointCents: 300,
        recipientEmail: 'maya@zenvara.example',
        status: 'requested',
      },
    ]);

    // The same balance again, while its payout is pending, pays nothing.
    const again = await requestPayout(maya, { userId: 1, pointCents: 300 });
    assert.equal(again.data.createPayout, null);
    assert.match(again.errors[0].message, /\$3 payout is already being processed/);
    assert.equal((await payoutsInSink()).length, 1);
  });

  it('waits for a confirmation when the address has not been confirmed', async () => {
    // 150 is Sam's full point balance, so the amount is accepted and the address alone decides the
    // status. The request still succeeds, but it stops one step before the requested status that a
    // confirmed address gets.
    const answer = await requestPayout(await signedIn(SAM), {
      userId: 4,
      pointCents: 150,
      recipientEmail: 'new.address@paypal.example',
    });
    assert.equal(answer.data.createPayout.status, 'pending_email_confirmation');
  });

  // Each row holds the end of the test name, the variables, the expected code and a pattern for
  // the message. Amounts are in cents and messages in dollars, so 200 against a balance of 300
  // reads as $2 and $3. An amount of 301 is over by a single cent, and zero and negative amounts
  // share one code. The last row replaces the default address.
  const refusals: Array<[string, Json, string, RegExp]> = [
    ['for another user', { userId: 4, pointCents: 300 }, 'FORBIDDEN', /signed-in user only/],
    ['of a stale balance', { userId: 1, pointCents: 200 }, 'BALANCE_CHANGED', /balance is \$3 now, not \$2/],
    ['of a larger amount', { userId: 1, pointCents: 301 }, 'BALANCE_CHANGED', /Nothing was paid out/],
    ['of nothing', { userId: 1, pointCents: 0 }, 'NOTHING_TO_PAY', /no points to pay out/],
    ['of a negative amount', { userId: 1, pointCents: -300 }, 'NOTHING_TO_PAY', /no points to pay out/],
    [
      'to a malformed address',
      { userId: 1, pointCents: 300, recipientEmail: 'maya@' },
      'BAD_USER_INPUT',
      /valid email/,
    ],
  ];
  for (const [name, variables, code, message] of refusals) {
    it(`is refused ${name}, and nothing is paid`, async () => {
      const maya = await signedIn(MAYA);
      const answer = await requestPayout(maya, variables);
      assert.equal(answer.data.createPayout, null);
      assert.equal(answer.errors[0].extensions.code, code);
      assert.match(answer.errors[0].message, message);
      // The error alone would not show that the refusal came before any change, so the balance
      // must still be 300 and the sink empty. In the first row this checks the account of the
      // sender, Maya, although the request named user 4.
      assert.equal((await accountOf(maya, MAYA.id)).pointCents, 300);
      assert.deepEqual(await payoutsInSink(), []);
    });
  }

  it('with no balance at all is refused', async () => {
    // 700 is exactly Jonas's chip balance, while his points are 0. The refusal shows that chips do
    // not count as money to pay out.
    const answer = await requestPayout(await signedIn(JONAS), { userId: 2, pointCents: 700 });
    assert.equal(answer.errors[0].extensions.code, 'NOTHING_TO_PAY');
  });

  it('repeated with the same request id is answered once', async () => {
    const maya = await signedIn(MAYA);
    const requestId = randomUUID();
    const first = await requestPayout(maya, { userId: 1, pointCents: 300 }, requestId);
    // The balance is already 0 when the repeat arrives, so handling it afresh would give
    // NOTHING_TO_PAY. It equals the first answer only because the shared request id brings back
    // that answer.
    const repeat = await requestPayout(maya, { userId: 1, pointCents: 300 }, requestId);
    assert.deepEqual(repeat, first);
    assert.equal(first.data.createPayout.status, 'requested');
    assert.equal((await payoutsInSink()).length, 1);
  });

  it('sent twice at once with different request ids pays once', async () => {
    const maya = await signedIn(MAYA);
    // Both requests are under way before either answer is awaited, and their random ids keep them
    // from being taken for a repeat. The check of the balance and its removal must therefore act
    // as one step, or both could see 300 and pay it.
    const answers = await Promise.all([
      requestPayout(maya, { userId: 1, pointCents: 300 }),
      requestPayout(maya, { userId: 1, pointCents: 300 }),
    ]);
    // Either request may win, so the answers are counted instead of being checked by position. The
    // optional chaining is needed because the refused answer has a null createPayout and the
    // successful one has no errors.
    assert.equal(answers.filter((answer) => answer.data.createPayout?.status === 'requested').length, 1);
    assert.equal(answers.filter((answer) => answer.errors?.[0].extensions.code === 'NOTHING_TO_PAY').length, 1);
    assert.equal((await payoutsInSink()).length, 1);
    assert.equal((await accountOf(maya, MAYA.id)).pointCents, 0);
  });
});
