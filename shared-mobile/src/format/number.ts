/** The number formats of the app are English, whatever the device's language. */
export const NUMBER_LOCALE = 'en-US';

const formatters = new Map<string, Intl.NumberFormat>();

/** The formatter of these options, built when first asked for and kept: building one is slow. */
export const numberFormat = (options?: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const key = JSON.stringify(options ?? {});
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(NUMBER_LOCALE, options);
    formatters.set(key, formatter);
  }
  return formatter;
};

/** A number formatted with the options ("1,234.568" without options); any other value unchanged. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
export function formatNumber<T>(value: T, options?: Intl.NumberFormatOptions): T | string;
export function formatNumber(value: unknown, options?: Intl.NumberFormatOptions): unknown {
  return typeof value === 'number' && !Number.isNaN(value) ? numberFormat(options).format(value) : value;
}
