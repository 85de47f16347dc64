import { NUMBER_LOCALE } from './number';

const twoDecimals = new Intl.NumberFormat(NUMBER_LOCALE, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const wholeDollars = new Intl.NumberFormat(NUMBER_LOCALE, {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});

const centsOf = (cents: unknown): number => (typeof cents === 'number' && Number.isFinite(cents) ? cents : 0);

/** Dollars as text without a sign: 1048576 gives "10,485.76". */
export const centsToDollars = (cents: number): string => twoDecimals.format(centsOf(cents) / 100);

/** Whole dollars, a half dollar rounded up: 1250 gives "$13". */
export const centsToAmountShort = (cents: number): string => wholeDollars.format(centsOf(cents) / 100);

/** The money text without its first ".00": "$25.00" gives "$25". */
export const amountShort = (amount: string): string => amount.replace('.00', '');
