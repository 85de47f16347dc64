const READ_KEYS = [
  'gameId',
  'orderId',
  'screen',
  'utm_source',
  'utm_campaign',
  'utm_medium',
  '~campaign',
  '~channel',
  '~feature',
] as const;

const QUERY_KEYS = [
  'gameId',
  'orderId',
  'utm_source',
  'utm_campaign',
  'utm_medium',
  '~campaign',
  '~channel',
  '~feature',
] as const;

/** The whole number a text begins with, in decimal; "NaN" when it begins with none. */
const leadingWholeNumber = (value: unknown): string => String(Number.parseInt(String(value), 10));

const present = (params: Readonly<Record<string, unknown>>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(params, key) && params[key] !== undefined && params[key] !== null;

const valueText = (value: unknown): string => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));

/** The path of a link service's parameters: "screen/" and `screen`, then the other read keys as a query. */
export const branchLinkPath = (params: Readonly<Record<string, unknown>> | null | undefined): string | undefined => {
  if (!params || !READ_KEYS.some((key) => present(params, key))) return undefined;
  const query = QUERY_KEYS.filter((key) => present(params, key))
    .map((key) => {
      const value = key === 'gameId' || key === 'orderId' ? leadingWholeNumber(params[key]) : valueText(params[key]);
      return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
    })
    .join('&');
  const screen = present(params, 'screen') ? encodeURIComponent(valueText(params.screen)) : '';
  return `screen/${screen}?${query}`;
};
