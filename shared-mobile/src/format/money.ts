import { numberFormat } from './number';

const TWO_DECIMALS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const WHOLE_DOLLARS: Intl.NumberFormatOptions = { style: 'currency', currency: 'USD', maximumFractionDigits: 0 };

const centsOf = (cents: unknown): number => (typeof cents === 'number' && Number.isFinite(cents) ? cents : 0);

/** Dollars as text without a sign: 1048576 gives "10,485.76". */
export const centsToDollars = (cents: number): string => numberFormat(TWO_DECIMALS).format(centsOf(cents) / 100);

/** Whole dollars, a half dollar rounded up: 1250 gives "$13". */
export const centsToAmountShort = (cents: number): string => numberFormat(WHOLE_DOLLARS).format(centsOf(cents) / 100);

/** The money text without its first ".00": "$25.00" gives "$25". */
export const amountShort = (amount: string): string => amount.replace('.00', '');
