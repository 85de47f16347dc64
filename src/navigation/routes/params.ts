import { isConfiguredContentAddress } from '@app/lib/deepLinks';
import { oneOfParam, parseFlagParam, parseIdParam, parseTextParam, type RouteParamParser } from '@app/lib/routeParams';

// A route's parameters are declared once, as rules: what a caller in the app may pass (the input type)
// and how a value from outside (a link, a notification, remote configuration) is read (the parser).
// Values from outside are outside input: an id that is not a whole number, a text that is too long or an
// address the in-app web page may not open is refused, and a parameter the route does not declare, or
// declares for the app's own callers only, is dropped.

declare const inputType: unique symbol;

export type ParamRule<Input = unknown, Output = Input, Required extends boolean = boolean> = {
  readonly parse: RouteParamParser<Output>;
  readonly required: Required;
  /** Passed by the app's own code only: never taken from outside. */
  readonly inAppOnly: boolean;
  /**
   * A link whose value is missing or malformed still opens the route, without it: the screen then says
   * that it found nothing, rather than the link seeming to do nothing.
   */
  readonly linkOpensWithout?: boolean;
  readonly [inputType]?: Input;
};

export type ParamRules = Readonly<Record<string, ParamRule>>;

const rule = <Input, Output = Input>(parse: RouteParamParser<Output>): ParamRule<Input, Output, false> => ({
  parse,
  required: false,
  inAppOnly: false,
});

const MAX_TEXT_LENGTH = 256;
const MAX_ADDRESS_LENGTH = 2048;

const parseLinkText: RouteParamParser<string> = (raw) => {
  const value = parseTextParam(raw);
  return value !== undefined && value.length <= MAX_TEXT_LENGTH ? value : undefined;
};

const parseContentAddress: RouteParamParser<string> = (raw) =>
  isConfiguredContentAddress(raw) && raw.length <= MAX_ADDRESS_LENGTH ? raw : undefined;

/** An id as the app holds it: a whole number, or the text of one (the server's ids are texts). */
export type RouteId = number | string;

export const param = {
  /** A whole, non-negative id; read as a number. */
  id: { ...rule<RouteId, number>(parseIdParam), linkOpensWithout: true },
  flag: rule<boolean>(parseFlagParam),
  /** A text of at most 256 characters. */
  text: rule<string>(parseLinkText),
  /** An address on the maker's configured hosts, the only ones the in-app web page opens. */
  contentAddress: rule<string>(parseContentAddress),
  oneOf: <const T extends string>(values: readonly T[]) => rule<T>(oneOfParam(values)),
  /** A value only the app's own code passes, such as a callback or a record. */
  inApp: <T>(): ParamRule<T, T, false> => ({ parse: (raw) => raw as T, required: false, inAppOnly: true }),
};

/** The same rule, for a parameter without which the route cannot be opened. */
export const required = <Input, Output>(given: ParamRule<Input, Output, false>): ParamRule<Input, Output, true> => ({
  ...given,
  required: true,
});

/** The campaign keys every route takes from a link, for screen tracking. */
export const campaignParams = {
  utm_source: param.text,
  utm_campaign: param.text,
  utm_medium: param.text,
  '~campaign': param.text,
  '~channel': param.text,
  '~feature': param.text,
} as const satisfies ParamRules;

/** Parameters every route takes from the app's own code, for screen tracking. */
export const trackingParams = {
  analyticsScreenNameOverride: param.inApp<string>(),
  skipScreenTrack: param.inApp<boolean>(),
} as const satisfies ParamRules;

type InputOf<R> = R extends ParamRule<infer Input, unknown, boolean> ? Input : never;
type OutputOf<R> = R extends ParamRule<unknown, infer Output, boolean> ? Output : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** What a caller passes: required parameters must be given, the others may be. */
export type InputParams<S extends ParamRules> = Simplify<
  { [K in RequiredKeys<S>]: InputOf<S[K]> } & { [K in Exclude<keyof S, RequiredKeys<S>>]?: InputOf<S[K]> }
>;

/** What a screen reads back: every declared parameter, parsed, or nothing. */
export type ParsedParams<S extends ParamRules> = { [K in keyof S]: OutputOf<S[K]> | undefined };

const own = (record: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, key) ? (record as Record<string, unknown>)[key] : undefined;

/**
 * Parameters that came from outside, read by the rules; undefined when a required one is missing or a
 * given one is refused, so that the caller opens nothing. Read for a link, a rule that opens its route
 * without its value leaves a missing or malformed value out instead.
 */
export const parseOutsideParams = (
  rules: ParamRules,
  params: object | null | undefined,
  { isLink = false }: { isLink?: boolean } = {},
): Record<string, unknown> | undefined => {
  const result: Record<string, unknown> = {};
  for (const [name, { parse, required: isRequired, inAppOnly, linkOpensWithout }] of Object.entries(rules)) {
    const raw = params == null || inAppOnly ? undefined : own(params, name);
    const value = raw === undefined ? undefined : parse(raw);
    if (value !== undefined) {
      result[name] = value;
      continue;
    }
    if (isLink && linkOpensWithout === true) continue;
    if (raw !== undefined || isRequired) return undefined;
  }
  return result;
};
