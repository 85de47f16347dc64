// Route parameters can arrive from deep links, notifications and remote configuration: screens that read
// such a parameter read it through one of these, which give nothing for a value they do not accept.

export type RouteParamParser<T> = (raw: unknown) => T | undefined;

/** A whole, non-negative id: 12 and "12" give 12; "12abc", 1.5, "-3", "" and anything else give nothing. */
export const parseIdParam: RouteParamParser<number> = (raw) => {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : undefined;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return undefined;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : undefined;
};

const FLAGS: Readonly<Record<string, boolean>> = { true: true, false: false, '1': true, '0': false };

/** true, false, "true", "false", "1" and "0"; anything else gives nothing. */
export const parseFlagParam: RouteParamParser<boolean> = (raw) => {
  if (typeof raw === 'boolean') return raw;
  if (typeof raw === 'number' || typeof raw === 'string') return FLAGS[String(raw)];
  return undefined;
};

/** A text; anything else gives nothing. */
export const parseTextParam: RouteParamParser<string> = (raw) => (typeof raw === 'string' ? raw : undefined);

/** One of the known values; an unknown value gives nothing. */
export const oneOfParam =
  <const T extends string | number>(values: readonly T[]): RouteParamParser<T> =>
  (raw) =>
    values.find((value) => value === raw);
