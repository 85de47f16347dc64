import { readFile } from 'node:fs/promises';
import { loadOrderFixtures } from '../orders/index.js';

// The readable fixture file of the payouts domain, fixtures/payouts/accounts.json. The balances themselves
// are the orders domain's (fixtures/orders/balances.json): an account's latest running total must agree.

export type AmountType = 'point_cents' | 'us_cents';

export type ActivityFixture = {
  /** A relative date such as "day-3+14h". */
  date: string;
  amountType: AmountType;
  /** Cents of the unit `amountType` names; negative for a decrease. */
  amount: number;
  description: string;
  runningPointsTotal: number;
};

export const PAYOUT_STATUSES = ['pending_email_confirmation', 'requested', 'paid', 'cancelled'] as const;
export type PayoutStatus = (typeof PAYOUT_STATUSES)[number];

export type PayoutFixture = {
  id: number;
  status: PayoutStatus;
  pointCents: number;
  recipientEmail: string;
  requested: string;
};

export type AccountFixture = {
  user: string;
  /** A relative date such as "day+5", or null when the points do not expire. */
  pointsExpiry: string | null;
  /** The PayPal addresses the user has confirmed; a payout to any other waits for a confirmation. */
  confirmedEmails: string[];
  /** Newest first. */
  activity: ActivityFixture[];
  payouts: PayoutFixture[];
};

export type PayoutFixtures = { accounts: AccountFixture[] };

const DEFAULT_DIR = new URL('../../fixtures/payouts/', import.meta.url);

const check = (accounts: readonly AccountFixture[], points: ReadonlyMap<string, number>): void => {
  const problems: string[] = [];
  const ids = new Set<number>();
  for (const account of accounts) {
    const latest = account.activity.find((entry) => entry.amountType === 'point_cents');
    const balance = points.get(account.user) ?? 0;
    if (latest && latest.runningPointsTotal !== balance) {
      problems.push(
        `user ${account.user}: the activity ends at ${latest.runningPointsTotal}, the balance is ${balance}`,
      );
    }
    for (const entry of account.activity) {
      if (!Number.isSafeInteger(entry.amount)) problems.push(`user ${account.user}: an amount is not in cents`);
    }
    for (const payout of account.payouts) {
      if (ids.has(payout.id)) problems.push(`payout ${payout.id}: the id is taken`);
      ids.add(payout.id);
      if (!(PAYOUT_STATUSES as readonly string[]).includes(payout.status)) {
        problems.push(`payout ${payout.id}: unknown status "${payout.status}"`);
      }
    }
  }
  if (problems.length > 0) throw new Error(`fixtures/payouts: ${problems.join('; ')}`);
};

export const loadPayoutFixtures = async (dir: URL = DEFAULT_DIR): Promise<PayoutFixtures> => {
  let accounts: AccountFixture[];
  try {
    accounts = JSON.parse(await readFile(new URL('accounts.json', dir), 'utf8')) as AccountFixture[];
  } catch (error) {
    throw new Error(`fixtures/payouts/accounts.json: ${error instanceof Error ? error.message : String(error)}`);
  }
  const orders = await loadOrderFixtures(new URL('../orders/', dir));
  check(accounts, new Map(orders.balances.map((balance) => [balance.user, balance.points])));
  return { accounts };
};
