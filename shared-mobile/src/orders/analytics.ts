/*
 * Turns an order into the flat properties of its analytics events and sends them through a facade
 * that the caller passes in. The two track functions hand their options to one mapping step, which
 * names the location after the app and calls the parser. The parser keeps game and bet lines as
 * products, sums revenue over the full item list, and repeats the product fields as comma-joined
 * strings. Nothing is stored between calls, and missing order data becomes empty text, null or 0
 * instead of an error.
 */
import { centsToDollars } from '@shared/format/currency';
import { GAME_BET_ORDER_ITEM_TYPE, GAME_ORDER_ITEM_TYPE } from './orderItems';

type Maybe<T> = T | null | undefined;

/** The event names of orders in product analytics. */
export const ORDER_EVENTS = {
  CHECKOUT_STARTED: 'Checkout Started',
  ORDER_COMPLETED: 'Order Completed',
  FIRST_PAID_ORDER: 'ZV New Paid User',
} as const;

/** What the order calls need of the app's analytics facade. */
export type OrderAnalytics = {
  trackEvent: (name: string, message: unknown, properties?: Readonly<Record<string, unknown>>) => void;
};

export type AnalyticsGame = {
  id?: Maybe<number>;
  title?: Maybe<string>;
  type?: Maybe<string>;
  imageUrl?: Maybe<string>;
  image?: Maybe<{ url?: Maybe<string> }>;
  squareImageUrl?: Maybe<string>;
  squareImage?: Maybe<{ url?: Maybe<string> }>;
};

/**
 * Nearly everything is optional so that orders from differently shaped GraphQL selections fit; the
 * parser supplies the fallbacks.
 */
type AnalyticsItem = {
  id?: Maybe<number>;
  type?: Maybe<string>;
  amount?: Maybe<number>;
  estimatedNetRevenue?: Maybe<number>;
  sku?: Maybe<string>;
  url?: Maybe<string>;
  game?: Maybe<AnalyticsGame>;
};

export type AnalyticsOrder = Maybe<{ id?: Maybe<number>; orderItems?: Maybe<readonly AnalyticsItem[]> }>;

export type OrderAnalyticsProduct = {
  gameId: number | null;
  imageUrl: string;
  name: string;
  orderItemId: number | null;
  price: number;
  productId: string | null;
  sku: string | null;
  url: string;
  zvProduct: string;
};

/**
 * The `product_*` strings list the same products in the same order as `products`, so the nth entry
 * of each belongs to the nth product.
 */
export type OrderAnalyticsProperties = {
  coupon: '';
  location: string;
  orderId: string;
  products: OrderAnalyticsProduct[];
  referringGameId: string | undefined;
  revenue: number;
  userId: string;
  product_gameIds: string;
  product_names: string;
  product_prices: string;
  product_skus: string;
  product_zvProducts: string;
};

/**
 * Promo and credit lines are not products; they still take part in the revenue sum.
 */
const PRODUCT_TYPES: readonly string[] = [GAME_ORDER_ITEM_TYPE, GAME_BET_ORDER_ITEM_TYPE];

/**
 * Null and undefined become empty text, while 0 stays "0".
 */
const asText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Skips empty strings as well as null, which `??` would not do.
 */
const firstFilled = (...values: Maybe<string>[]): string => values.find((value) => !!value) ?? '';

/**
 * The price goes from cents to dollars, 2500 becoming 25. `zvProduct` is the game's type, or the
 * item's `product` when the game is missing or has no type.
 */
const productOf = (item: AnalyticsItem & { product: string }, game: Maybe<AnalyticsGame>): OrderAnalyticsProduct => ({
  gameId: game?.id ?? null,
  imageUrl: firstFilled(game?.imageUrl, game?.image?.url, game?.squareImageUrl, game?.squareImage?.url),
  name: game?.title ?? '',
  orderItemId: item.id ?? null,
  price: centsToDollars(item.amount ?? 0),
  productId: item.sku ?? null,
  sku: item.sku ?? null,
  url: item.url ?? '',
  zvProduct: game?.type ?? item.product,
});

/**
 * The properties of every order event. An item's own game wins over the given one, which fills in only
 * for an item that carries no game field; revenue counts every item's estimated net revenue.
 */
export const parseOrderForAnalytics = ({
  user,
  game,
  order,
  appName,
  location,
  referringGameId,
}: {
  user: { id?: Maybe<number | string> };
  game?: Maybe<AnalyticsGame>;
  order: AnalyticsOrder;
  appName: string;
  location?: string;
  referringGameId?: Maybe<number | string>;
}): OrderAnalyticsProperties => {
  const items = order?.orderItems ?? [];
  const products = items
    .filter((item) => PRODUCT_TYPES.includes(item.type ?? ''))
    .map((item) => {
      // The item is spread last, so its own `game` key wins even when it is null: such an item is
      // reported with no game id and an empty name. The given game is used only if the key is
      // absent.
      const combined = { game, product: appName, ...item };
      return productOf(combined, combined.game);
    });
  // A missing value keeps its place as empty text: game ids 7 and null give "7,".
  const join = (pick: (product: OrderAnalyticsProduct) => unknown): string => products.map(pick).map(asText).join(',');
  return {
    coupon: '',
    location: location ?? appName,
    orderId: asText(order?.id),
    products,
    referringGameId: typeof referringGameId === 'number' ? String(referringGameId) : (referringGameId ?? undefined),
    revenue: centsToDollars(items.reduce((sum, item) => sum + (item.estimatedNetRevenue ?? 0), 0)),
    userId: asText(user.id),
    product_gameIds: join((product) => product.gameId),
    product_names: join((product) => product.name),
    product_prices: join((product) => product.price),
    product_skus: join((product) => product.sku),
    product_zvProducts: join((product) => product.zvProduct),
  };
};

export type TrackOrderOptions = {
  analytics: Maybe<OrderAnalytics>;
  app: string;
  game?: Maybe<AnalyticsGame>;
  order: AnalyticsOrder;
  referringGameId?: Maybe<number | string>;
  userId: Maybe<number | string>;
};

/**
 * The location is derived from the app name, so "zenvara" is reported as "zenvara_app".
 */
const propertiesOf = ({ app, game, order, referringGameId, userId }: TrackOrderOptions) =>
  parseOrderForAnalytics({
    appName: app,
    game,
    order,
    location: `${app}_app`,
    referringGameId,
    user: { id: userId },
  });

/** "Checkout Started" for a started order; nothing without the analytics facade. */
export const trackStartOrder = (options: TrackOrderOptions): void => {
  // Without the facade the optional call stops before its arguments are evaluated, so the
  // properties are not even built.
  options.analytics?.trackEvent(ORDER_EVENTS.CHECKOUT_STARTED, '', propertiesOf(options));
};

/** "Order Completed", then "ZV New Paid User" for the user's first paid order; nothing without the facade. */
export const trackCompleteOrder = (options: TrackOrderOptions & { isFirstPaidOrder: Maybe<boolean> }): void => {
  const { analytics } = options;
  if (!analytics) return;
  analytics.trackEvent(ORDER_EVENTS.ORDER_COMPLETED, '', propertiesOf(options));
  // Null and undefined count as not first. The event carries no properties, since the completion
  // just before it has the order's details.
  if (options.isFirstPaidOrder === true) analytics.trackEvent(ORDER_EVENTS.FIRST_PAID_ORDER, '', {});
};
