/*
 * Exercises the order functions through the family's index: picking lines out of an order, wording
 * the cart lines, and building and sending the analytics properties. Fixture records play the
 * server's answers, with amounts in cents. The hooks are not run here, so nothing needs an Apollo
 * client.
 */
import { betItem, creditItem, gameItem, orderRecord, promoItem } from './__fixtures__/orders';
import {
  findOrderItemByType,
  isGameOrder,
  isOptionalGamePaymentPlan,
  parseOrderForAnalytics,
  pluckAllOrderItems,
  selectCoachHost,
  selectGameOrderItemLabel,
  selectGameOrderItemSubItems,
  selectPromoItemAmount,
  trackCompleteOrder,
  trackStartOrder,
  type Order,
} from './index';

/**
 * The cast exists only at compile time and checks nothing, so a fixture of the wrong shape shows
 * up as a failing expectation, not as a type error.
 */
const asOrder = (record: Record<string, unknown>) => record as unknown as Order;

describe('pluckOrderItems', () => {
  // The rows sit around the limit: -300 and -700 are below 0 and kept, while 0 and 200 are not
  // credits and give null.
  it.each([
    ['a points credit', creditItem('PointsOrderItem', 9, -300), 'pointsOrderItem', true],
    ['points of 0', creditItem('PointsOrderItem', 9, 0), 'pointsOrderItem', false],
    ['a chips credit', creditItem('ChipsOrderItem', 9, -700), 'chipsOrderItem', true],
    ['chips above 0', creditItem('ChipsOrderItem', 9, 200), 'chipsOrderItem', false],
  ] as const)('gives %s only when it is a credit', (_name, item, key, kept) => {
    const lines = pluckAllOrderItems({ order: asOrder(orderRecord(1, [gameItem(1, 2500), item])) });
    expect(lines[key]).toEqual(kept ? expect.objectContaining({ id: 9 }) : null);
  });

  it('takes the first promo in the server order and gives nothing for a missing order', () => {
    const order = asOrder(
      orderRecord(1, [gameItem(1, 2500), promoItem(2, -500), promoItem(3, -100, 'DiscountPromo', 'B')]),
    );
    // The search stops at the first match, so promo 2 hides promo 3.
    expect(pluckAllOrderItems({ order }).promoItem?.id).toBe(2);
    // `toEqual` ignores keys that are undefined, so the first three would also pass if left out;
    // the two nulls must really be there, since the credit lines answer null, not undefined.
    expect(pluckAllOrderItems({ order: null })).toEqual({
      gameOrderItem: undefined,
      gameBetOrderItem: undefined,
      promoItem: undefined,
      pointsOrderItem: null,
      chipsOrderItem: null,
    });
    // A null list is searched as an empty one.
    expect(findOrderItemByType('GameOrderItem', { orderItems: null })).toBeUndefined();
    expect([isGameOrder(order), isGameOrder({ type: 'GameBetOrder' }), isOptionalGamePaymentPlan('optional')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the cart line selectors', () => {
  // The placeholder names must match the keys the selectors hand to `template`, here `gameTitle`
  // and `coachDisplayName`.
  const content = { betText: 'Bet for <%= gameTitle %>', coach: 'Coach <%= coachDisplayName %>' };
  const dates = { startDate: '2026-03-16T12:00:00', endDate: '2026-03-23T12:00:00' };

  // Under the optional plan the title comes back bare and `betText` is not used at all.
  it.each([
    [true, 'Spring Shape-Up'],
    [false, 'Bet for Spring Shape-Up'],
  ])('describes the game line under the optional plan (%p) as %p', (optional, label) => {
    expect(
      selectGameOrderItemLabel({ content, gameTitle: 'Spring Shape-Up', isOptionalGamePaymentPlan: optional }),
    ).toBe(label);
  });

  // Elena V. is second in the list yet wins, because an official coach is looked for before
  // falling back to the first host. Without hosts the coach line disappears and the dates stay.
  it.each([
    [
      'an official coach among the hosts',
      [{ displayName: 'Sam O.' }, { displayName: 'Elena V.', isOfficialCoach: true }],
      ['Coach Elena V.', 'Mar 16 - Mar 23'],
    ],
    [
      'hosts who are not coaches: the first',
      [{ displayName: 'Sam O.' }, { displayName: 'Ben K.' }],
      ['Coach Sam O.', 'Mar 16 - Mar 23'],
    ],
    ['no hosts', null, ['Mar 16 - Mar 23']],
  ])('lists the sub-lines of a game with %s', (_name, hosts, lines) => {
    expect(selectGameOrderItemSubItems({ content, game: { ...dates, hosts } })).toEqual(lines);
  });

  it('gives no sub-lines without a game and no coach without hosts', () => {
    // A null game returns before the dates are formatted, so not even a date line remains.
    expect(selectGameOrderItemSubItems({ content, game: null })).toEqual([]);
    expect(selectCoachHost({ hosts: [] })).toBeUndefined();
  });

  // The plus sign and the word "chips" come from the content template, the dollar sign and the
  // minus from the money format: 500 becomes '$5' and then '+$5 chips'. Cents show only when there
  // are some, as in '-$25.50'.
  it.each([
    ['ChipsRebatePromo', 500, '+$5 chips'],
    ['DiscountPromo', -500, '-$5'],
    ['DiscountPromo', -2550, '-$25.50'],
  ])('shows a %s of %p as %p', (type, amount, text) => {
    const item = promoItem(2, amount, type) as unknown as Parameters<typeof selectPromoItemAmount>[0]['promoItem'];
    expect(
      selectPromoItemAmount({ content: { chipsRebatePromoAmount: '+<%= amount %> chips' }, promoItem: item }),
    ).toBe(text);
  });
});

describe('parseOrderForAnalytics', () => {
  it('makes one product per game line, leaves credits out and counts every item toward revenue', () => {
    // Revenue follows `estimatedNetRevenue`, not the price: 300 cents give 3, while the price of
    // 2500 gives the product's 25.
    const order = orderRecord(42, [gameItem(1, 2500, { estimatedNetRevenue: 300 }), promoItem(2, -500)]);
    // The order, user and joined game ids are text, but `gameId` inside a product stays a number.
    // The `product_` fields repeat the product list as joined strings.
    expect(parseOrderForAnalytics({ appName: 'zenvara', order, user: { id: 7 } })).toEqual({
      coupon: '',
      location: 'zenvara',
      orderId: '42',
      products: [
        {
          gameId: 7,
          imageUrl: 'https://images.example/game-7.png',
          name: 'Spring Shape-Up',
          orderItemId: 1,
          price: 25,
          productId: 'quorvel-7-full',
          sku: 'quorvel-7-full',
          url: '',
          zvProduct: 'quorvel',
        },
      ],
      referringGameId: undefined,
      revenue: 3,
      userId: '7',
      product_gameIds: '7',
      product_names: 'Spring Shape-Up',
      product_prices: '25',
      product_skus: 'quorvel-7-full',
      product_zvProducts: 'quorvel',
    });
  });

  it('lists a game line and a bet line in item order, joined without blanks', () => {
    // The bet line carries its own game 8, so a mix-up with the entry's game 7 would show in the
    // joined ids.
    const order = orderRecord(42, [
      gameItem(1, 2500),
      betItem(3, 4000, { game: { id: 8, type: 'quorvel', title: 'Core Crusher', image: null, imageUrl: '' } }),
    ]);
    const properties = parseOrderForAnalytics({ appName: 'zenvara', order, user: { id: 7 }, referringGameId: 12 });
    // The joined lists run in parallel: the second place in each belongs to Core Crusher, with 40
    // from 4000 cents.
    expect([properties.product_names, properties.product_prices, properties.product_gameIds]).toEqual([
      'Spring Shape-Up,Core Crusher',
      '25,40',
      '7,8',
    ]);
    expect(properties.referringGameId).toBe('12');
  });

  it('gives an order without items no products and no revenue', () => {
    // The order has no `orderItems` key at all, and the result is still an empty list, an empty
    // string and 0.
    const properties = parseOrderForAnalytics({ appName: 'zenvara', order: { id: 1 }, user: { id: 7 } });
    expect([properties.products, properties.product_names, properties.revenue]).toEqual([[], '', 0]);
  });

  it('lets the given game fill in only for an item without a game field', () => {
    const given = { id: 9, title: 'Given', type: 'quorvel', imageUrl: 'https://images.example/given.png' };
    const own = parseOrderForAnalytics({
      appName: 'zenvara',
      order: orderRecord(1, [gameItem(1, 100)]),
      user: { id: 1 },
      game: given,
    });
    // Rest destructuring removes the `game` key itself, which setting it to undefined would not
    // do.
    const { game: _game, ...bare } = gameItem(1, 100);
    const filled = parseOrderForAnalytics({
      appName: 'zenvara',
      order: orderRecord(1, [bare]),
      user: { id: 1 },
      game: given,
    });
    // The same given game is passed both times; the item with its own game keeps its title, the
    // bare one takes the given title and image.
    expect([own.product_names, filled.product_names, filled.products[0]?.imageUrl]).toEqual([
      'Spring Shape-Up',
      'Given',
      'https://images.example/given.png',
    ]);
  });
});

describe('the order events', () => {
  it('send nothing without the analytics facade, and a first paid order after the completion', () => {
    const order = orderRecord(42, [gameItem(1, 2500)]);
    expect(() => trackStartOrder({ analytics: undefined, app: 'zenvara', order, userId: 7 })).not.toThrow();
    const analytics = { trackEvent: jest.fn<void, [string, unknown, Readonly<Record<string, unknown>>?]>() };
    trackStartOrder({ analytics, app: 'zenvara', order, userId: 7 });
    trackCompleteOrder({ analytics, app: 'zenvara', order, userId: 7, isFirstPaidOrder: true });
    // Each call is cut down to name, message and location; the paid-user event has no location, so
    // its whole, empty properties object is compared instead. The list also fixes the sending
    // order.
    expect(
      analytics.trackEvent.mock.calls.map(([name, message, properties]) => [
        name,
        message,
        properties?.location ?? properties,
      ]),
    ).toEqual([
      ['Checkout Started', '', 'zenvara_app'],
      ['Order Completed', '', 'zenvara_app'],
      ['ZV New Paid User', '', {}],
    ]);
  });
});
