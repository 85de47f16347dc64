// Test support: orders as the server's resolvers answer them.
type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a test can replace any default, including `__typename`, which
 * GraphQL reads by default to find the concrete type behind an interface or union.
 */
export const gameRecord = (id: number, overrides: Json = {}): Json => ({
  __typename: 'QuorvelGame',
  id,
  type: 'quorvel',
  title: `Game ${id}`,
  image: { url: `https://images.example/game-${id}.png`, publicId: `zenvara/games/game-${id}` },
  imageUrl: `https://images.example/game-${id}.png`,
  ...overrides,
});

/**
 * Amounts are in cents, and the net revenue is 12% of the amount, rounded to a whole cent: 2500
 * gives 300. An overridden `amount` leaves that revenue as computed from the argument.
 */
export const gameItem = (id: number, amount: number, overrides: Json = {}): Json => ({
  __typename: 'GameOrderItem',
  id,
  type: 'GameOrderItem',
  amount,
  amountUnits: 1,
  gameId: 7,
  gameType: 'quorvel',
  game: gameRecord(7, { title: 'Spring Shape-Up' }),
  estimatedNetRevenue: Math.round(amount * 0.12),
  paymentPlan: 'full',
  paymentPlanChoices: [],
  sku: 'quorvel-7-full',
  ...overrides,
});

/**
 * Has neither a payment plan nor an estimated net revenue, so analytics counts 0 revenue for it
 * unless an override adds one.
 */
export const betItem = (id: number, amount: number, overrides: Json = {}): Json => ({
  __typename: 'GameBetOrderItem',
  id,
  type: 'GameBetOrderItem',
  amount,
  amountUnits: 1,
  gameId: 7,
  gameType: 'quorvel',
  game: gameRecord(7, { title: 'Spring Shape-Up' }),
  ...overrides,
});

/**
 * The amount is stored as given, so a discount has to be passed as a negative number, such as
 * -500.
 */
export const promoItem = (id: number, amount: number, promoType = 'DiscountPromo', code = 'SAVE5'): Json => ({
  __typename: 'PromoOrderItem',
  id,
  type: 'PromoOrderItem',
  amount,
  amountUnits: null,
  gameId: null,
  gameType: null,
  game: null,
  promo: { id: `promo-${code}`, code, type: promoType },
});

/**
 * Spent credits come as a negative amount while the units stay positive: -300 gives 300 units.
 */
export const creditItem = (type: 'PointsOrderItem' | 'ChipsOrderItem', id: number, amount: number): Json => ({
  __typename: type,
  id,
  type,
  amount,
  amountUnits: Math.abs(amount),
  gameId: null,
  gameType: null,
  game: null,
});

/**
 * The amount due is the sum of the items, never below 0; a `ChipsRebatePromo` line is left out of
 * it. A 2500 game with a -500 discount gives 2000. An `amountDue` override wins over the sum.
 */
export const orderRecord = (id: number, items: Json[], overrides: Json = {}): Json => ({
  __typename: 'Order',
  id,
  type: 'GameOrder',
  amountDue: Math.max(
    0,
    items.reduce(
      (sum, item) =>
        sum +
        (item.type === 'PromoOrderItem' && (item.promo as Json).type === 'ChipsRebatePromo'
          ? 0
          : (item.amount as number)),
      0,
    ),
  ),
  clientToken: null,
  requiresPaymentMethod: true,
  requiresStoreInVault: false,
  orderItems: items,
  isFirstPaidOrder: null,
  user: null,
  ...overrides,
});
