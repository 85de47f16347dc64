/** The number formats of the app are English, whatever the device's language. */
export const NUMBER_LOCALE = 'en-US';

/** A number formatted with the options ("1,234.568" without options); any other value unchanged. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
export function formatNumber<T>(value: T, options?: Intl.NumberFormatOptions): T | string;
export function formatNumber(value: unknown, options?: Intl.NumberFormatOptions): unknown {
  return typeof value === 'number' && !Number.isNaN(value)
    ? new Intl.NumberFormat(NUMBER_LOCALE, options).format(value)
    : value;
}
