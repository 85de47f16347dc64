/*
 * Cross-checks the seeded order history against a store built from the sandbox's domains. The
 * first test collects a text for each disagreement it finds in orders, balances and order ids,
 * then asserts that the list is empty, so a single failure shows them all. The second starts from
 * the bets that orders paid and expects the store's games to refuse offering them once more. Each
 * test creates its own store and loads the fixtures itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DOMAINS } from '../src/domains.js';
import { loadOrderFixtures, type HistoryFixture } from '../src/orders/fixtures.js';
import { createStore } from '../src/store/store.js';

// Static imports are evaluated before this assignment, so it reaches code that reads the variable
// later, when a test calls `createStore` or loads the fixtures.
process.env.SANDBOX_NOW = '2026-03-10T12:00:00.000Z';

type Store = Awaited<ReturnType<typeof createStore>>;

/** Every way a seeded order can disagree with the world it says it bought. */
const contradictionsOf = (order: HistoryFixture, store: Store, promoCodes: Map<string, number>): string[] => {
  const found: string[] = [];
  const say = (text: string) => found.push(`order ${order.id}: ${text}`);
  if (!store.users.get(order.user)) say(`user ${order.user} does not exist`);
  // A promo mapped to 0 stays out of the sum. With items of 20 and -5, the order must have paid 20
  // if the promo is such a code and 15 otherwise. An unknown code yields undefined, which is not
  // 0, so it still counts here and is reported below.
  const counted = order.items.filter((item) => item.type !== 'PromoOrderItem' || promoCodes.get(item.promo) !== 0);
  const sum = counted.reduce((total, item) => total + item.amount, 0);
  if (sum !== order.paid) say(`its items come to ${sum}, but ${order.paid} was paid`);
  for (const item of order.items) {
    // Items without a `game` key have no price or membership to compare, so they end here.
    if (!('game' in item)) {
      if (item.type === 'PromoOrderItem') {
        if (!promoCodes.has(item.promo)) say(`promo ${item.promo} does not exist`);
        if (order.type !== 'GameOrder') say('a promo code on a bet, which takes none');
      } else if (item.amount >= 0) say(`${item.type} credits ${item.amount}, not less than nothing`);
      continue;
    }
    const game = store.games.game(item.game);
    const member = store.games.membership(item.game, order.user);
    // A missing game ends the item's checks because the later ones read its fixture. A missing
    // membership does not: the price is still compared.
    if (!game) {
      say(`game ${item.game} does not exist`);
      continue;
    }
    if (!member) say(`user ${order.user} does not play game ${item.game} it paid for`);
    if (item.type === 'GameOrderItem') {
      const full = item.plan === 'full';
      const price = full ? game.fixture.bet : 0;
      if (item.amount !== price) say(`the entry to game ${game.id} costs ${price}, not ${item.amount}`);
      // A free game, or an entry on another plan, needs no placed bet. With a bet of 10, a full
      // entry must cost 10 and its membership must hold the bet; another plan must cost 0.
      if (full && game.fixture.bet > 0 && member && !member.hasPlacedBet) {
        say(
          `the entry to game ${game.id} paid its bet, but the membership holds none (the bet would be offered again)`,
        );
      }
    } else {
      if (order.type !== 'GameBetOrder') say('a bet in an entry order');
      if (item.amount !== game.fixture.bet)
        say(`the bet of game ${game.id} is ${game.fixture.bet}, not ${item.amount}`);
      if (member && !member.hasPlacedBet) {
        say(`the bet on game ${game.id} was paid, but the membership holds none (it would be offered again)`);
      }
    }
  }
  return found;
};

describe('the seed', () => {
  it('holds no order that contradicts the memberships, bets and balances it implies', async () => {
    const [store, fixtures] = [await createStore(DOMAINS), await loadOrderFixtures()];
    // The number is only a flag: 0 marks a rebate promo, 1 the others. The keys double as the list
    // of existing codes.
    const rebates = new Map(fixtures.promos.map((promo) => [promo.code, promo.type === 'ChipsRebatePromo' ? 0 : 1]));
    const contradictions = fixtures.history.flatMap((order) => contradictionsOf(order, store, rebates));
    for (const { user, points, chips } of fixtures.balances) {
      if (points < 0 || chips < 0) contradictions.push(`user ${user} holds a negative balance`);
      if (!store.users.get(user)) contradictions.push(`a balance for user ${user}, who does not exist`);
    }
    const ids = fixtures.history.map((order) => order.id);
    if (new Set(ids).size !== ids.length) contradictions.push('two orders share an id');
    assert.deepEqual(contradictions, []);
  });

  it('offers no bet that an order already paid', async () => {
    const [store, fixtures] = [await createStore(DOMAINS), await loadOrderFixtures()];
    const { betRefusal } = await import('../src/orders/store.js');
    for (const order of fixtures.history) {
      for (const item of order.items) {
        // A bet can be paid in two ways, on its own or within a full entry; other items are
        // skipped.
        if (item.type !== 'GameBetOrderItem' && !(item.type === 'GameOrderItem' && item.plan === 'full')) continue;
        const game = store.games.game(item.game);
        assert.ok(game);
        assert.ok(
          betRefusal(store.games, game, order.user),
          `game ${item.game} offers user ${order.user} a paid bet again`,
        );
      }
    }
  });
});
