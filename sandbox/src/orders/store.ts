/*
 * Holds the orders and carries them from first item to payment, together with the balances, stored
 * cards and client tokens they depend on. Items enter through `addEntry`, which checks them
 * against the games and promo codes, and `reprice` then works out promo amounts and credits from
 * the current balance. Completion reprices and checks again, charges what is left through the
 * processor, and applies the effects on balances, promo uses and game membership last. Everything
 * lives in memory, and an operation that cannot go on throws an `OrderRefusal`.
 */
import { randomBytes } from 'node:crypto';
import {
  gamePhase,
  isOpenToJoin,
  relativeInstant,
  type GameProduct,
  type GameStore,
  type WorldGame,
} from '../games/index.js';
import type { OrderFixtures, PromoFixture } from './fixtures.js';
import { PaymentProcessor, type StoredMethod } from './processor.js';

/** A stored card: what a receipt shows, with the reference the card operations name it by. */
export type VaultedCard = StoredMethod & { id: number; token: string };

export type ItemType = 'GameOrderItem' | 'GameBetOrderItem' | 'PromoOrderItem' | 'PointsOrderItem' | 'ChipsOrderItem';

export type StoredItem = {
  id: number;
  type: ItemType;
  /** Cents; negative for a credit. */
  amount: number;
  /**
   * Null for promos and credits. `applyEffects` relies on this to tell them from items that act on
   * a game.
   */
  gameId: number | null;
  gameType: GameProduct | null;
  paymentPlan?: string;
  /**
   * The store's own promo record, shared between orders rather than copied, so a use counted by
   * one order is seen by the others.
   */
  promo?: PromoFixture;
};

export type OrderType = 'GameOrder' | 'GameBetOrder';

export type StoredOrder = {
  id: number;
  userId: string;
  type: OrderType;
  /**
   * An order leaves `open` once and does not return to it. A failed payment keeps it open, so the
   * user can try again.
   */
  status: 'open' | 'completed' | 'abandoned';
  items: StoredItem[];
  /**
   * Set by the game entry. When true, an approved payment stores the card even if the user did not
   * ask for it.
   */
  requiresStoreInVault: boolean;
  /** Credits the user took off the order; they are not applied again. */
  declinedCredits: Set<'PointsOrderItem' | 'ChipsOrderItem'>;
  /**
   * Null until the order completes.
   */
  isFirstPaidOrder: boolean | null;
  /**
   * Cents charged to the card; what points and chips covered is not included.
   */
  paid: number;
};

/**
 * The two game ids differ in type: a number for an entry, a string for a bet, which `addEntry`
 * converts.
 */
export type OrderItemInput = {
  Game?: { gameId: number; gameType: GameProduct; paymentPlan?: string | null } | null;
  GameBet?: { gameId: string; gameType: GameProduct } | null;
  Promo?: { code: string } | null;
};

export type ChargeRecord = {
  orderId: number;
  userId: string;
  amount: number;
  currency: 'USD';
  brand: string;
  last4: string;
  status: 'approved' | 'declined' | 'processor_error';
  transactionId: string;
};

/** A refusal of an order operation, with a message for the person and a code for the app. */
export class OrderRefusal extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'OrderRefusal';
    this.code = code;
  }
}

/**
 * With `optional` the entry itself costs nothing, and the player may place the bet later through a
 * separate bet order.
 */
export const PAYMENT_PLANS = ['full', 'optional'] as const;
const DEFAULT_PLAN = 'full';

/**
 * The order matters: `reprice` goes through this list, so points are used up before chips are
 * touched.
 */
const CREDIT_TYPES = ['PointsOrderItem', 'ChipsOrderItem'] as const;

/**
 * Whole dollars lose their decimals: 500 gives "$5", 1250 gives "$12.50" and -250 gives "-$2.50".
 */
const money = (cents: number): string => {
  const sign = cents < 0 ? '-' : '';
  const dollars = Math.abs(cents) / 100;
  return `${sign}$${Number.isInteger(dollars) ? dollars.toFixed(0) : dollars.toFixed(2)}`;
};

const isCharged = (item: StoredItem): boolean => item.type === 'GameOrderItem' || item.type === 'GameBetOrderItem';

/** What counts toward the amount due: a chips rebate is paid out as chips later, not taken off the price. */
const countsTowardDue = (item: StoredItem): boolean => item.promo?.type !== 'ChipsRebatePromo';

/**
 * Promos and credits carry negative amounts, so a plain sum gives the rest. An entry of 2000 with
 * a discount of -500 and points of -600 leaves 900; a chips rebate of 300 on the same order is
 * left out and changes nothing.
 */
export const amountDue = (order: StoredOrder): number =>
  Math.max(
    0,
    order.items.filter(countsTowardDue).reduce((sum, item) => sum + item.amount, 0),
  );

/** The orders of the sandbox, the users' points and chips, their stored cards and the client tokens. */
export class OrderStore {
  readonly processor: PaymentProcessor;
  private readonly fixtures: OrderFixtures;
  private readonly orders = new Map<number, StoredOrder>();
  private readonly promos: PromoFixture[];
  private readonly balances = new Map<string, { points: number; chips: number }>();
  /** The user's stored cards, the default first. */
  private readonly vault = new Map<string, VaultedCard[]>();
  private nextCardId = 701;
  private readonly clientTokens = new Map<string, string>();
  private nextOrderId = 1001;
  private nextItemId = 5001;

  constructor(fixtures: OrderFixtures) {
    this.fixtures = fixtures;
    this.processor = new PaymentProcessor(fixtures.testCards);
    // Copied because completing an order raises `uses`, which must not alter the fixtures that
    // were passed in.
    this.promos = fixtures.promos.map((promo) => ({ ...promo }));
    for (const balance of fixtures.balances) {
      this.balances.set(balance.user, { points: balance.points, chips: balance.chips });
    }
  }

  /**
   * Answers a copy, so changing it has no effect until it is written back with `balances.set`, as
   * `withdrawPoints` and `applyEffects` do.
   */
  balanceOf(userId: string): { points: number; chips: number } {
    return { ...(this.balances.get(userId) ?? { points: 0, chips: 0 }) };
  }

  /**
   * Takes points off the user's balance for a payout, all at once or not at all: the points paid out can no
   * longer pay an order.
   */
  withdrawPoints(userId: string, cents: number): void {
    const balance = this.balanceOf(userId);
    // The integer test also turns away NaN and fractions. Taking the exact balance is allowed and
    // leaves zero.
    if (!Number.isSafeInteger(cents) || cents <= 0 || cents > balance.points) {
      throw new OrderRefusal('INSUFFICIENT_POINTS', 'The balance does not hold these points.');
    }
    this.balances.set(userId, { ...balance, points: balance.points - cents });
  }

  /** The user's own order; another user's order is as unknown as one that does not exist. */
  order(userId: string, orderId: number): StoredOrder {
    const order = this.orders.get(orderId);
    if (!order || order.userId !== userId) throw new OrderRefusal('NOT_FOUND', `You have no order ${orderId}.`);
    return order;
  }

  /**
   * The gate for each change to an order: completed and abandoned orders stop here, with separate
   * codes so that the app can tell a paid order from a replaced one.
   */
  private openOrder(userId: string, orderId: number): StoredOrder {
    const order = this.order(userId, orderId);
    if (order.status === 'completed') throw new OrderRefusal('ORDER_COMPLETED', 'This order is already completed.');
    if (order.status === 'abandoned') {
      throw new OrderRefusal('ORDER_ABANDONED', 'This order was replaced by a newer one: start the checkout again.');
    }
    return order;
  }

  /**
   * Each call makes a new token and leaves earlier ones in place, so a payment sheet that is
   * already open goes on working.
   */
  clientToken(userId: string): string {
    const token = `sandbox_client_token_${randomBytes(16).toString('hex')}`;
    this.clientTokens.set(token, userId);
    return token;
  }

  /** The user a client token was made for. */
  userOfClientToken(token: string): string | undefined {
    return this.clientTokens.get(token);
  }

  /** The user's stored card that the drop-in offers first. */
  defaultMethod(userId: string): StoredMethod | undefined {
    return this.vault.get(userId)?.[0];
  }

  start(userId: string, items: readonly OrderItemInput[], resetOrder: boolean, games: GameStore): StoredOrder {
    // `build` runs first, so a refused item leaves the user's other open orders untouched even
    // when a reset was asked for.
    return this.keep(this.build(userId, items, games), resetOrder);
  }

  /** A new order of the items, checked whole; nothing is kept or changed until `keep`. */
  private build(userId: string, items: readonly OrderItemInput[], games: GameStore): StoredOrder {
    const entries = items.map(oneKey);
    const products = entries.filter((entry) => entry.key !== 'Promo');
    if (products.length !== 1) {
      throw new OrderRefusal('BAD_ORDER', 'An order holds exactly one game entry or one bet.');
    }
    const [product] = products;
    // The id is read here but not taken: `keep` moves the counter on, so a refused order uses up
    // no order number. Item ids are taken as items are made, and a refusal can leave gaps in them.
    const order: StoredOrder = {
      id: this.nextOrderId,
      userId,
      type: product?.key === 'GameBet' ? 'GameBetOrder' : 'GameOrder',
      status: 'open',
      items: [],
      requiresStoreInVault: false,
      declinedCredits: new Set(),
      isFirstPaidOrder: null,
      paid: 0,
    };
    // Pricing waits until every entry is in, because a promo may come before the game whose price
    // it depends on.
    for (const entry of entries) this.addEntry(order, entry, games);
    this.reprice(order);
    return order;
  }

  /** Keeps a built order; `resetOrder` first abandons the user's other open orders. */
  private keep(order: StoredOrder, resetOrder: boolean): StoredOrder {
    if (resetOrder) {
      for (const other of this.orders.values()) {
        if (other.userId === order.userId && other.status === 'open') other.status = 'abandoned';
      }
    }
    this.nextOrderId = Math.max(this.nextOrderId, order.id + 1);
    this.orders.set(order.id, order);
    return order;
  }

  addItem(userId: string, orderId: number, item: OrderItemInput, games: GameStore): StoredOrder {
    const order = this.openOrder(userId, orderId);
    // `addEntry` makes its refusals before it assigns the items, so a refused addition leaves the
    // order as it was.
    this.addEntry(order, oneKey(item), games);
    this.reprice(order);
    return order;
  }

  removeItem(userId: string, orderId: number, itemId: number): StoredOrder {
    const order = this.openOrder(userId, orderId);
    const item = order.items.find((candidate) => candidate.id === itemId);
    if (!item) throw new OrderRefusal('NOT_FOUND', `The order has no item ${itemId}.`);
    if (isCharged(item)) {
      throw new OrderRefusal('BAD_ORDER', "The order's game or bet cannot be removed: start a new order instead.");
    }
    order.items = order.items.filter((candidate) => candidate !== item);
    // Without this note the `reprice` below would put the credit straight back. Chips may then
    // cover what the declined points had covered. A removed promo needs no such note, since promos
    // are added by request alone.
    if (item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem') order.declinedCredits.add(item.type);
    this.reprice(order);
    return order;
  }

  /**
   * Pays the amount due and completes the order. The amount the app showed must be the amount due now, and
   * the nonce must be the user's; a charge, whatever its outcome, goes to `recordCharge`.
   */
  complete(
    userId: string,
    orderId: number,
    payment: { payAmount: number; nonce: string | null; storeInVault: boolean },
    games: GameStore,
    recordCharge: (charge: ChargeRecord) => void,
  ): StoredOrder {
    // A retry of a completion whose answer was lost: the order is paid, and the answer says so again.
    const known = this.order(userId, orderId);
    // Returning here keeps a retry from charging, counting the promo or joining the game a second
    // time. It has to come before `openOrder`, which refuses completed orders.
    if (known.status === 'completed') return known;
    const order = this.openOrder(userId, orderId);
    // The balance may have changed since the order was last priced, through another order or a
    // payout. If 500 points have gone meanwhile and nothing else covers them, an order shown at
    // 1500 is now due at 2000, and the comparison below stops it before the card is charged.
    this.reprice(order);
    for (const item of order.items) this.checkStillValid(order, item, games);
    const due = amountDue(order);
    if (payment.payAmount !== due) {
      throw new OrderRefusal(
        'ORDER_CHANGED',
        `The order changed: ${money(due)} is due now, not ${money(payment.payAmount)}. Nothing was charged.`,
      );
    }
    // An order fully covered by promos or credits needs no nonce and leaves no charge record.
    if (due > 0) {
      if (!payment.nonce)
        throw new OrderRefusal('PAYMENT_METHOD_REQUIRED', 'Choose a payment method to pay this order.');
      const record = this.processor.nonceOf(userId, payment.nonce);
      if (!record) {
        throw new OrderRefusal('PAYMENT_METHOD_INVALID', 'The payment method is no longer valid: choose it again.');
      }
      const result = this.processor.charge(record);
      // Recorded before the outcome is looked at, since a declined charge or processor error
      // throws just below.
      recordCharge({
        orderId: order.id,
        userId,
        amount: due,
        currency: 'USD',
        brand: record.method.brand,
        last4: record.method.last4,
        status: result.status,
        transactionId: result.transactionId,
      });
      if (result.status === 'declined') {
        throw new OrderRefusal('PAYMENT_DECLINED', 'Your card was declined. Nothing was charged.');
      }
      if (result.status === 'processor_error') {
        throw new OrderRefusal(
          'PAYMENT_PROCESSOR_ERROR',
          'The payment could not be processed. Nothing was charged; please try again.',
        );
      }
      // Reached after an approved charge, so a card that was declined here is not stored by this
      // step.
      if (payment.storeInVault || order.requiresStoreInVault) this.store(userId, record.method);
    }
    // Must be worked out before `paid` and `status` are set: this order is already in the map, and
    // once completed it would count as its own earlier payment.
    order.isFirstPaidOrder = due > 0 && !this.hasPaidBefore(userId);
    order.paid = due;
    order.status = 'completed';
    this.applyEffects(order, games);
    return order;
  }

  /** Starts an entry and completes it at once; refused, and nothing kept, when something would be due. */
  oneStep(userId: string, items: readonly OrderItemInput[], games: GameStore): StoredOrder {
    if (items.some((item) => oneKey(item).key !== 'Game')) {
      throw new OrderRefusal('BAD_ORDER', 'A one-step order holds one game entry and nothing else.');
    }
    // A one-step order that would cost something is refused before anything is kept or abandoned.
    const order = this.build(userId, items, games);
    // The check is on what remains after credits: an entry of 1000 passes when the user holds 1000
    // points, and those points are spent on completion.
    if (amountDue(order) > 0) {
      throw new OrderRefusal(
        'PAYMENT_REQUIRED',
        `Joining this game costs ${money(amountDue(order))}: join it through the checkout.`,
      );
    }
    // Joining in one step also abandons the user's other open orders.
    this.keep(order, true);
    return this.complete(userId, order.id, { payAmount: 0, nonce: null, storeInVault: false }, games, () => undefined);
  }

  /**
   * Looks at both the history from the fixtures and the orders completed since. Orders covered
   * wholly by promos, points or chips have `paid` at 0 and do not count.
   */
  private hasPaidBefore(userId: string): boolean {
    return (
      this.fixtures.history.some((order) => order.user === userId && order.paid > 0) ||
      [...this.orders.values()].some(
        (order) => order.userId === userId && order.status === 'completed' && order.paid > 0,
      )
    );
  }

  /** Stores the method as the default card; the same card stored again keeps its reference. */
  private store(userId: string, method: StoredMethod, makeDefault = true): VaultedCard {
    const methods = this.vault.get(userId) ?? [];
    // The full number is not kept, so brand, last digits and expiry decide whether two cards are
    // the same.
    const same = (other: StoredMethod) =>
      other.brand === method.brand &&
      other.last4 === method.last4 &&
      other.expirationMonth === method.expirationMonth &&
      other.expirationYear === method.expirationYear;
    const known = methods.find(same);
    // A known card keeps its id and token, so references the app holds stay valid, and takes over
    // the outcome of the method just given.
    const card: VaultedCard = known
      ? { ...known, outcome: method.outcome }
      : { ...method, id: this.nextCardId, token: `sb_card_${randomBytes(8).toString('hex')}` };
    if (!known) this.nextCardId += 1;
    const others = methods.filter((other) => !same(other));
    // The first stored card becomes the default even when `makeDefault` is false, because the
    // first place in the list is what default means.
    this.vault.set(userId, makeDefault || others.length === 0 ? [card, ...others] : [...others, card]);
    return card;
  }

  /** The user's stored cards, the default first. */
  cards(userId: string): readonly VaultedCard[] {
    return this.vault.get(userId) ?? [];
  }

  /** Stores the card of a nonce that the processor issued to this user; the nonce is spent. */
  addCard(userId: string, nonce: string, makeDefault: boolean): VaultedCard {
    const record = this.processor.nonceOf(userId, nonce);
    if (!record) throw new OrderRefusal('PAYMENT_METHOD_INVALID', 'The card could not be read: enter it again.');
    // Marked as used here because no charge does it on this path; the same nonce can then neither
    // add a card again nor pay an order.
    record.used = true;
    return this.store(userId, record.method, makeDefault);
  }

  private cardOf(userId: string, token: string): VaultedCard {
    const card = this.cards(userId).find((candidate) => candidate.token === token);
    if (!card) throw new OrderRefusal('NOT_FOUND', 'You have no such credit card.');
    return card;
  }

  removeCard(userId: string, token: string): VaultedCard {
    const card = this.cardOf(userId, token);
    // When the default card goes, the next in the list takes its place as default.
    this.vault.set(
      userId,
      this.cards(userId).filter((other) => other !== card),
    );
    return card;
  }

  setDefaultCard(userId: string, token: string): void {
    const card = this.cardOf(userId, token);
    this.vault.set(userId, [card, ...this.cards(userId).filter((other) => other !== card)]);
  }

  private item(fields: Omit<StoredItem, 'id'>): StoredItem {
    const item = { ...fields, id: this.nextItemId };
    this.nextItemId += 1;
    return item;
  }

  private addEntry(order: StoredOrder, entry: Entry, games: GameStore): void {
    switch (entry.key) {
      case 'Game': {
        if (order.type !== 'GameOrder') throw new OrderRefusal('BAD_ORDER', 'A bet order takes no game entry.');
        const { gameId, gameType, paymentPlan } = entry.value;
        const game = knownGame(games, gameId, gameType);
        const plan = paymentPlan ?? DEFAULT_PLAN;
        if (!(PAYMENT_PLANS as readonly string[]).includes(plan)) {
          throw new OrderRefusal('BAD_ORDER', `There is no payment plan "${shown(plan)}".`);
        }
        const refusal = joinRefusal(games, game, order.userId);
        if (refusal) throw refusal;
        // Adding the same game again replaces its entry, which is how a user changes the payment
        // plan. The item keeps its id, so the app's reference to it still holds.
        const existing = order.items.find((item) => item.type === 'GameOrderItem');
        if (existing && existing.gameId !== gameId) throw new OrderRefusal('BAD_ORDER', 'An order holds one game.');
        const item = this.item({
          type: 'GameOrderItem',
          amount: plan === 'optional' ? 0 : game.fixture.bet,
          gameId,
          gameType,
          paymentPlan: plan,
        });
        order.items = existing
          ? order.items.map((other) => (other === existing ? { ...item, id: existing.id } : other))
          : [...order.items, item];
        // Set again on each replacement, so changing to the `optional` plan also drops the demand
        // to store the card.
        order.requiresStoreInVault = game.fixture.subtype === 'morvane' && plan !== 'optional';
        return;
      }
      case 'GameBet': {
        if (order.type !== 'GameBetOrder') throw new OrderRefusal('BAD_ORDER', 'A game order takes no separate bet.');
        // Text that is not a number becomes NaN, which `knownGame` refuses as not found.
        const gameId = Number(entry.value.gameId);
        const game = knownGame(games, gameId, entry.value.gameType);
        const refusal = betRefusal(games, game, order.userId);
        if (refusal) throw refusal;
        order.items = [
          ...order.items,
          this.item({ type: 'GameBetOrderItem', amount: game.fixture.bet, gameId, gameType: entry.value.gameType }),
        ];
        return;
      }
      case 'Promo': {
        if (order.type !== 'GameOrder')
          throw new OrderRefusal('PROMO_INVALID', 'Promo codes apply to game entries only.');
        if (order.items.some((item) => item.type === 'PromoOrderItem')) {
          throw new OrderRefusal('PROMO_INVALID', 'An order takes one promo code.');
        }
        // Blanks around the code and its case do not matter: " spring " finds "SPRING".
        // `loadOrderFixtures` refuses codes that differ by case alone, so loaded fixtures give one
        // match at most.
        const promo = this.promos.find(
          (candidate) => candidate.code.toUpperCase() === entry.value.code.trim().toUpperCase(),
        );
        if (!promo) throw new OrderRefusal('PROMO_INVALID', `There is no promo code "${shown(entry.value.code)}".`);
        const refusal = promoRefusal(promo, games);
        if (refusal) throw refusal;
        // The amount of 0 is a placeholder until the caller runs `reprice`.
        order.items = [
          ...order.items,
          this.item({ type: 'PromoOrderItem', amount: 0, gameId: null, gameType: null, promo }),
        ];
        return;
      }
    }
  }

  /** Promo amounts follow the price; the user's points, then chips, cover what is left, as far as they go. */
  private reprice(order: StoredOrder): void {
    // The base counts games and bets alone, not earlier promo or credit amounts, so pricing an
    // order repeatedly gives the same result while the balance stands still.
    const base = order.items.filter(isCharged).reduce((sum, item) => sum + item.amount, 0);
    let left = base;
    for (const item of order.items) {
      if (item.type !== 'PromoOrderItem' || !item.promo) continue;
      // The rebate stays positive and leaves `left` alone, as it does not lower the price.
      if (item.promo.type === 'ChipsRebatePromo') item.amount = item.promo.amount;
      else {
        // A discount is capped at the price: 2500 off an entry of 2000 gives -2000, so `left` does
        // not fall below zero.
        item.amount = item.promo.type === 'FreeEntryPromo' ? -base : -Math.min(item.promo.amount, base);
        left += item.amount;
      }
    }
    const balance = this.balanceOf(order.userId);
    // With 1500 left, 600 points and 1000 chips, points take 600 and chips the remaining 900,
    // which leaves nothing due and 100 chips unused.
    for (const type of CREDIT_TYPES) {
      const available = type === 'PointsOrderItem' ? balance.points : balance.chips;
      const credit = order.declinedCredits.has(type) ? 0 : Math.min(available, Math.max(0, left));
      left -= credit;
      const existing = order.items.find((item) => item.type === type);
      // A credit that has shrunk to nothing is removed instead of staying as an empty item. When
      // there was none, `existing` is undefined and the filter keeps the whole list.
      if (credit === 0) order.items = order.items.filter((item) => item !== existing);
      else if (existing) existing.amount = -credit;
      else order.items = [...order.items, this.item({ type, amount: -credit, gameId: null, gameType: null })];
    }
  }

  private checkStillValid(order: StoredOrder, item: StoredItem, games: GameStore): void {
    // A code's uses are counted when the order completes: other orders may have used it up meanwhile.
    const promoRefused = item.promo ? promoRefusal(item.promo, games) : undefined;
    if (promoRefused) throw promoRefused;
    // Promos and credits are done at this point; the checks below need a game.
    if (item.gameId === null || item.gameType === null) return;
    const game = knownGame(games, item.gameId, item.gameType);
    const refusal =
      item.type === 'GameOrderItem'
        ? joinRefusal(games, game, order.userId)
        : item.type === 'GameBetOrderItem'
          ? betRefusal(games, game, order.userId)
          : undefined;
    if (refusal) throw refusal;
  }

  private applyEffects(order: StoredOrder, games: GameStore): void {
    for (const item of order.items) {
      if (item.gameId === null) {
        if (item.type === 'PromoOrderItem' && item.promo) item.promo.uses += 1;
        if (item.type === 'PointsOrderItem' || item.type === 'ChipsOrderItem') {
          const balance = this.balanceOf(order.userId);
          // Credit amounts are negative, so adding them lowers the balance: 600 points with an
          // item of -600 leave 0. The amounts hold because `complete` repriced against this
          // balance in the same synchronous run.
          if (item.type === 'PointsOrderItem') balance.points += item.amount;
          else balance.chips += item.amount;
          this.balances.set(order.userId, balance);
        }
        continue;
      }
      const game = games.game(item.gameId);
      if (!game) continue;
      if (item.type === 'GameOrderItem') {
        const optional = item.paymentPlan === 'optional';
        // A full entry to a game with a bet counts as having placed it. An `optional` entry sets
        // the other flag, which `betRefusal` accepts later. In a game whose bet is 0 both flags
        // are false.
        games.addMember(game.id, order.userId, {
          hasPlacedBet: !optional && game.fixture.bet > 0,
          joinedWithOptionalBet: optional && game.fixture.bet > 0,
        });
      }
      if (item.type === 'GameBetOrderItem') games.placeBet(game.id, order.userId);
    }
  }
}

type Entry =
  | { key: 'Game'; value: NonNullable<OrderItemInput['Game']> }
  | { key: 'GameBet'; value: NonNullable<OrderItemInput['GameBet']> }
  | { key: 'Promo'; value: NonNullable<OrderItemInput['Promo']> };

/** The one key an item input sets; none or several is refused. */
const oneKey = (input: OrderItemInput): Entry => {
  // Null counts as unset, so an input that spells out its unused keys as null is accepted.
  const set = (['Game', 'GameBet', 'Promo'] as const).filter((key) => input[key] !== undefined && input[key] !== null);
  if (set.length !== 1)
    throw new OrderRefusal('BAD_ORDER', 'Each order item sets exactly one of Game, GameBet and Promo.');
  const [key] = set;
  // These tests narrow the type for the compiler; the count above has already shown that the
  // chosen key holds a value.
  if (key === 'Game' && input.Game) return { key, value: input.Game };
  if (key === 'GameBet' && input.GameBet) return { key, value: input.GameBet };
  if (input.Promo) return { key: 'Promo', value: input.Promo };
  throw new OrderRefusal('BAD_ORDER', 'Each order item sets exactly one of Game, GameBet and Promo.');
};

/** Outside input in a message, cut short so that a refusal never echoes a long text back. */
const shown = (text: string): string => (text.length > 40 ? `${text.slice(0, 40)}…` : text);

/** Why the promo code cannot be used now; nothing when it can. */
const promoRefusal = (promo: PromoFixture, games: GameStore): OrderRefusal | undefined => {
  // The instant of expiry already counts as expired.
  if (relativeInstant(promo.expires, games.world.seed) <= games.now()) {
    return new OrderRefusal('PROMO_INVALID', `The promo code ${promo.code} has expired.`);
  }
  if (promo.uses >= promo.maxUses) {
    return new OrderRefusal('PROMO_INVALID', `The promo code ${promo.code} has been used up.`);
  }
  return undefined;
};

const knownGame = (games: GameStore, gameId: number, gameType: GameProduct): WorldGame => {
  const game = Number.isSafeInteger(gameId) ? games.game(gameId) : undefined;
  // A game of another type gets the same refusal as a missing one. The integer test above keeps
  // NaN and fractions from reaching the lookup.
  if (!game || game.type !== gameType) throw new OrderRefusal('NOT_FOUND', `There is no ${gameType} game ${gameId}.`);
  return game;
};

/** Why the user cannot join the game now, by the reasons its joinability names; nothing when they can. */
export const joinRefusal = (games: GameStore, game: WorldGame, userId: string): OrderRefusal | undefined => {
  const now = games.now();
  if (games.membership(game.id, userId))
    return new OrderRefusal('ALREADY_JOINED', 'You have already joined this game.');
  // Tested before the deadline so that a finished game is reported as finished rather than as past
  // its join deadline.
  if (gamePhase(game, now) === 'finished') {
    return new OrderRefusal('GAME_FINISHED', 'This game has finished and can no longer be joined.');
  }
  if (!isOpenToJoin(game, now))
    return new OrderRefusal('PAST_JOIN_DEADLINE', 'The join deadline of this game has passed.');
  return undefined;
};

/** Why the user cannot place a bet on the game now; nothing when they can. */
export const betRefusal = (games: GameStore, game: WorldGame, userId: string): OrderRefusal | undefined => {
  const member = games.membership(game.id, userId);
  if (!member) return new OrderRefusal('NOT_A_PLAYER', 'Join this game before placing a bet.');
  if (member.hasPlacedBet) return new OrderRefusal('ALREADY_BET', 'You have already placed your bet in this game.');
  if (game.fixture.bet <= 0) return new OrderRefusal('NO_BET', 'This game takes no bets.');
  // A separate bet needs a game that marks its bet as optional or a member who joined on the
  // `optional` plan; either one is enough.
  if (game.fixture.betOptional !== true && member.joinedWithOptionalBet !== true) {
    return new OrderRefusal('NO_BET', 'This game takes its bet with the entry.');
  }
  // The end is exclusive, so a bet at that very instant is refused. A game without its own bet
  // period takes bets until it ends.
  if (games.now() >= (game.betPeriodEnd ?? game.endAt)) {
    return new OrderRefusal('BET_PERIOD_OVER', 'The bet period of this game has ended.');
  }
  return undefined;
};
