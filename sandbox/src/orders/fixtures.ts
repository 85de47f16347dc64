/*
 * Loads the starting data of the orders domain from four JSON files and refuses data that does not
 * hold together. The files are read side by side, typed by assertion, and then passed through one
 * check that ties them to each other, such as a history order to the promo code it used. A caller
 * gets the full set or an error, so no partly loaded set is handed on.
 */
import { readFile } from 'node:fs/promises';
import cardValidator from 'card-validator';

// The readable fixture files of the orders domain, as written under fixtures/orders/.

export type PromoType = 'DiscountPromo' | 'FreeEntryPromo' | 'ChipsRebatePromo';

export type PromoFixture = {
  id: string;
  code: string;
  type: PromoType;
  /** Cents: the discount, or the chips rebate; a free entry takes the whole price. */
  amount: number;
  /** A relative date such as "day+60". */
  expires: string;
  /**
   * A code is refused once `uses` reaches this number: with 5 here and `uses` at 4, one more order
   * can complete with it.
   */
  maxUses: number;
  uses: number;
};

/**
 * Points and chips pay an order one for one with cents, so 500 points cover $5. A user without an
 * entry counts as having zero of both.
 */
export type BalanceFixture = { user: string; points: number; chips: number };

export type CardOutcome = 'approved' | 'declined' | 'processor_error';

/**
 * Write the number as bare digits: `tokenize` strips spaces and hyphens from the typed number and
 * then compares for exact equality.
 */
export type TestCardFixture = { number: string; brand: string; outcome: CardOutcome };

export type HistoryItemFixture =
  | { type: 'GameOrderItem'; game: number; plan: string; amount: number }
  | { type: 'GameBetOrderItem'; game: number; amount: number }
  | { type: 'PromoOrderItem'; promo: string; amount: number }
  | { type: 'PointsOrderItem' | 'ChipsOrderItem'; amount: number };

export type HistoryFixture = {
  id: number;
  user: string;
  type: 'GameOrder' | 'GameBetOrder';
  completed: string;
  /** Cents charged to the card. */
  paid: number;
  items: HistoryItemFixture[];
};

export type OrderFixtures = {
  promos: PromoFixture[];
  balances: BalanceFixture[];
  testCards: TestCardFixture[];
  history: HistoryFixture[];
};

const DEFAULT_DIR = new URL('../../fixtures/orders/', import.meta.url);

/**
 * The `await` inside the `try` matters: it brings a failed read to the same `catch` as a parse
 * error, and both then name the file.
 */
const readJson = async <T>(dir: URL, name: string): Promise<T> => {
  try {
    return JSON.parse(await readFile(new URL(name, dir), 'utf8')) as T;
  } catch (error) {
    throw new Error(`fixtures/orders/${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
};

const PROMO_TYPES: readonly string[] = ['DiscountPromo', 'FreeEntryPromo', 'ChipsRebatePromo'];
const OUTCOMES: readonly string[] = ['approved', 'declined', 'processor_error'];

const check = (fixtures: OrderFixtures): void => {
  const problems: string[] = [];
  // Codes are held in upper case because the store matches them without regard to case: "Spring"
  // and "SPRING" would be one code. The promo loop has to run before the history loop, which looks
  // codes up here.
  const codes = new Set<string>();
  for (const promo of fixtures.promos) {
    if (codes.has(promo.code.toUpperCase())) problems.push(`promo ${promo.code}: the code is taken`);
    codes.add(promo.code.toUpperCase());
    if (!PROMO_TYPES.includes(promo.type)) problems.push(`promo ${promo.code}: unknown type "${promo.type}"`);
    if (!Number.isInteger(promo.amount) || promo.amount < 0) problems.push(`promo ${promo.code}: amount in cents`);
  }
  for (const card of fixtures.testCards) {
    if (!cardValidator.number(card.number).isValid) problems.push(`test card ending ${card.number.slice(-4)}: invalid`);
    if (!OUTCOMES.includes(card.outcome)) problems.push(`test card ending ${card.number.slice(-4)}: unknown outcome`);
  }
  for (const order of fixtures.history) {
    for (const item of order.items) {
      if (item.type === 'PromoOrderItem' && !codes.has(item.promo.toUpperCase())) {
        problems.push(`order ${order.id}: unknown promo "${item.promo}"`);
      }
    }
  }
  if (problems.length > 0) throw new Error(`fixtures/orders: ${problems.join('; ')}`);
};

export const loadOrderFixtures = async (dir: URL = DEFAULT_DIR): Promise<OrderFixtures> => {
  const [promos, balances, testCards, history] = await Promise.all([
    readJson<PromoFixture[]>(dir, 'promos.json'),
    readJson<BalanceFixture[]>(dir, 'balances.json'),
    readJson<TestCardFixture[]>(dir, 'testCards.json'),
    readJson<HistoryFixture[]>(dir, 'history.json'),
  ]);
  const fixtures = { promos, balances, testCards, history };
  check(fixtures);
  return fixtures;
};
