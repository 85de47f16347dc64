import { iso, relativeInstant, seedInstant } from '../games/index.js';
import type { OrderStore } from '../orders/index.js';
import type { AccountFixture, AmountType, PayoutFixtures, PayoutStatus } from './fixtures.js';

export type ActivityEntry = {
  amount: number;
  amountType: AmountType;
  /** An ISO 8601 instant. */
  date: string;
  description: string;
  runningPointsTotal: number;
};

export type StoredPayout = {
  id: number;
  userId: string;
  status: PayoutStatus;
  pointCents: number;
  recipientEmail: string;
  requestedAt: string;
};

type Account = { pointsExpiry: string | null; confirmedEmails: Set<string>; activity: ActivityEntry[] };

/** A refusal of a payout, with a message for the person and a code for the app. */
export class PayoutRefusal extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'PayoutRefusal';
    this.code = code;
  }
}

const FIRST_PAYOUT_ID = 9101;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const money = (cents: number): string => {
  const dollars = cents / 100;
  return `$${Number.isInteger(dollars) ? dollars.toFixed(0) : dollars.toFixed(2)}`;
};

const normalEmail = (email: string): string => email.trim().toLowerCase();

/**
 * The users' points accounts beside the balances of the orders domain, which alone holds the points and
 * chips: a payout takes its points off that balance, so they can neither pay an order nor be paid twice.
 */
export class PayoutStore {
  private readonly accounts = new Map<string, Account>();
  private readonly payouts: StoredPayout[] = [];
  private nextId = FIRST_PAYOUT_ID;

  constructor(fixtures: PayoutFixtures, seed: Date = seedInstant()) {
    for (const fixture of fixtures.accounts) this.seed(fixture, seed);
  }

  private seed(fixture: AccountFixture, seed: Date): void {
    this.accounts.set(fixture.user, {
      pointsExpiry:
        fixture.pointsExpiry === null ? null : iso(relativeInstant(fixture.pointsExpiry, seed)).slice(0, 10),
      confirmedEmails: new Set(fixture.confirmedEmails.map(normalEmail)),
      activity: fixture.activity.map((entry) => ({ ...entry, date: iso(relativeInstant(entry.date, seed)) })),
    });
    for (const payout of fixture.payouts) {
      this.payouts.push({
        id: payout.id,
        userId: fixture.user,
        status: payout.status,
        pointCents: payout.pointCents,
        recipientEmail: payout.recipientEmail,
        requestedAt: iso(relativeInstant(payout.requested, seed)),
      });
    }
  }

  private account(userId: string): Account {
    let account = this.accounts.get(userId);
    if (!account) {
      account = { pointsExpiry: null, confirmedEmails: new Set(), activity: [] };
      this.accounts.set(userId, account);
    }
    return account;
  }

  pointsExpiry(userId: string): string | null {
    return this.accounts.get(userId)?.pointsExpiry ?? null;
  }

  /** Newest first. */
  activity(userId: string): readonly ActivityEntry[] {
    return this.accounts.get(userId)?.activity ?? [];
  }

  /** Newest first. */
  payoutsOf(userId: string): readonly StoredPayout[] {
    return this.payouts
      .filter((payout) => payout.userId === userId)
      .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt) || b.id - a.id);
  }

  /**
   * Pays the user's whole point balance out to the address. `pointCents` is the balance the app showed: it
   * must be the live one, so a stale screen pays nothing. The check and the withdrawal happen at once, so a
   * second request for the same balance finds it empty.
   */
  request(
    userId: string,
    request: { pointCents: number; recipientEmail: string },
    orders: OrderStore,
    now: Date,
  ): StoredPayout {
    const recipientEmail = request.recipientEmail.trim();
    if (!EMAIL.test(recipientEmail)) throw new PayoutRefusal('BAD_USER_INPUT', 'Please enter a valid email address.');
    if (!Number.isSafeInteger(request.pointCents) || request.pointCents <= 0) {
      throw new PayoutRefusal('NOTHING_TO_PAY', 'There are no points to pay out.');
    }
    const live = orders.balanceOf(userId).points;
    if (live <= 0) {
      const pending = this.payoutsOf(userId).find((payout) => payout.status === 'requested');
      throw new PayoutRefusal(
        'NOTHING_TO_PAY',
        pending
          ? `Your ${money(pending.pointCents)} payout is already being processed: there are no more points to pay out.`
          : 'You have no points to pay out.',
      );
    }
    if (live !== request.pointCents) {
      throw new PayoutRefusal(
        'BALANCE_CHANGED',
        `Your points changed: your balance is ${money(live)} now, not ${money(request.pointCents)}. Nothing was paid out; please check the amount and try again.`,
      );
    }
    orders.withdrawPoints(userId, live);
    const account = this.account(userId);
    const confirmed = account.confirmedEmails.has(normalEmail(recipientEmail));
    const payout: StoredPayout = {
      id: this.nextId,
      userId,
      status: confirmed ? 'requested' : 'pending_email_confirmation',
      pointCents: live,
      recipientEmail,
      requestedAt: iso(now),
    };
    this.nextId += 1;
    this.payouts.push(payout);
    account.activity.unshift({
      amount: -live,
      amountType: 'point_cents',
      date: payout.requestedAt,
      description: 'Payout requested',
      runningPointsTotal: orders.balanceOf(userId).points,
    });
    return payout;
  }
}
