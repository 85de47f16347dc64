/*
 * Fills `<%= … %>` spans without running them as code. `fillTemplate` cuts out each span,
 * `evaluate` matches the trimmed expression against a fixed set of patterns, and `toText` turns
 * the result into text. An unknown form, a missing name or an unclosed span throws a
 * `TemplateError`, which `isValidTemplate` reports as false. `makeTemplate` wraps a filler so that
 * the values can come now or later.
 */
import type { TemplateValue, TemplateValues } from './types';

const OPEN = '<%=';
const CLOSE = '%>';

const NAME = '([A-Za-z_$][\\w$]*)';
/**
 * Each use adds two capture groups, one per quote style, and a match sets just one of them. The
 * group numbers in `evaluate` depend on this.
 */
const QUOTED = `(?:"([^"]*)"|'([^']*)')`;
const BACKQUOTED = '`([^`]*)`';

const FORMS = {
  name: new RegExp(`^${NAME}$`),
  orDefault: new RegExp(`^${NAME}\\s*\\|\\|\\s*${QUOTED}$`),
  choice: new RegExp(`^${NAME}\\s*\\?\\s*${QUOTED}\\s*:\\s*${QUOTED}$`),
  notNumberChoice: new RegExp(`^${NAME}\\s*!==\\s*(-?\\d+(?:\\.\\d+)?)\\s*\\?\\s*${QUOTED}\\s*:\\s*${QUOTED}$`),
  backquotedChoice: new RegExp(`^${NAME}\\s*\\?\\s*${BACKQUOTED}\\s*:\\s*${BACKQUOTED}$`),
  call: new RegExp(`^${NAME}\\s*\\(\\s*${QUOTED}\\s*\\)$`),
} as const;

export class TemplateError extends Error {
  override name = 'TemplateError';
}

/**
 * Only own properties count, so an inherited name such as `toString` is rejected, while a key
 * present with the value `undefined` passes and becomes empty text.
 */
const valueOf = (values: TemplateValues, name: string): TemplateValue => {
  if (!Object.prototype.hasOwnProperty.call(values, name)) {
    throw new TemplateError(`Template value "${name}" is not defined`);
  }
  return values[name];
};

/**
 * Zero and false are printed, while functions and objects give empty text.
 */
const toText = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

const quoted = (double: string | undefined, single: string | undefined): string => double ?? single ?? '';

/**
 * A replacer function inserts the value literally; in a replacement string, sequences such as `$&`
 * would be expanded.
 */
const interpolate = (text: string, values: TemplateValues): string =>
  text.replace(/\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g, (_whole, name: string) => toText(valueOf(values, name)));

const evaluate = (expression: string, values: TemplateValues): unknown => {
  let match = FORMS.name.exec(expression);
  if (match) return valueOf(values, match[1] as string);

  match = FORMS.orDefault.exec(expression);
  if (match) return valueOf(values, match[1] as string) || quoted(match[2], match[3]);

  match = FORMS.choice.exec(expression);
  if (match) return valueOf(values, match[1] as string) ? quoted(match[2], match[3]) : quoted(match[4], match[5]);

  match = FORMS.notNumberChoice.exec(expression);
  if (match) {
    const value = valueOf(values, match[1] as string);
    // The comparison is strict: with `n !== 1 ? "s" : ""`, the number 1 gives the empty text, but
    // the string `1` gives `s`.
    return value !== Number(match[2]) ? quoted(match[3], match[4]) : quoted(match[5], match[6]);
  }

  match = FORMS.backquotedChoice.exec(expression);
  if (match) {
    return valueOf(values, match[1] as string)
      ? interpolate(match[2] as string, values)
      : interpolate(match[3] as string, values);
  }

  match = FORMS.call.exec(expression);
  if (match) {
    const fn = valueOf(values, match[1] as string);
    if (typeof fn !== 'function') throw new TemplateError(`Template value "${match[1]}" is not a function`);
    return fn(quoted(match[2], match[3]));
  }

  throw new TemplateError(`Unsupported template expression "${expression}"`);
};

/** Replaces every `<%= expression %>` span of the text; throws a `TemplateError` on a malformed span. */
export const fillTemplate = (text: string, values: TemplateValues): string => {
  let result = '';
  let position = 0;
  for (;;) {
    const open = text.indexOf(OPEN, position);
    if (open === -1) return result + text.slice(position);
    // The first `%>` ends the span even inside quotes, so a quoted text cannot contain it.
    const close = text.indexOf(CLOSE, open + OPEN.length);
    if (close === -1) throw new TemplateError('Template span has no closing "%>"');
    result += text.slice(position, open) + toText(evaluate(text.slice(open + OPEN.length, close).trim(), values));
    // The search resumes in the original text, so a filled value that contains `<%=` is not
    // evaluated again.
    position = close + CLOSE.length;
  }
};

/** Whether every span of the text is one of the accepted forms (names are not checked). */
export const isValidTemplate = (text: string): boolean => {
  const anyValue = (): string => '';
  // `hasOwnProperty` on a proxy asks the descriptor trap, so that trap makes every name look
  // defined, and `get` then supplies a function so that the call form passes too. The descriptor
  // must be configurable, because the empty target lacks the property and the proxy would
  // otherwise throw.
  const permissive = new Proxy(
    {},
    {
      getOwnPropertyDescriptor: () => ({ configurable: true, enumerable: true, writable: true, value: anyValue }),
      get: () => anyValue,
    },
  );
  try {
    fillTemplate(text, permissive);
    return true;
  } catch {
    return false;
  }
};

/**
 * With the text alone nothing is checked yet; a malformed span surfaces when the returned function
 * receives its values.
 */
export type TemplateFn = {
  (text: string, values: TemplateValues): string;
  (text: string): (values: TemplateValues) => string;
};

/** Makes a curried `template` over a filler (the shared package's throws, the app's logs and keeps the text). */
export const makeTemplate = (fill: (text: string, values: TemplateValues) => string): TemplateFn =>
  ((text: string, ...rest: [TemplateValues?]) =>
    rest.length === 0 ? (values: TemplateValues) => fill(text, values) : fill(text, rest[0] ?? {})) as TemplateFn;

/** The shared package's `template`: a malformed span reaches the caller as an error. */
export const template: TemplateFn = makeTemplate(fillTemplate);
