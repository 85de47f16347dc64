import { numberFormat } from '@shared/format/number';

const DOLLARS: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/** An integer number is cents; anything else is read as a decimal number of dollars. */
const toCents = (amount: unknown): number => {
  if (typeof amount === 'number' && Number.isInteger(amount)) return amount;
  const asDollars =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number.parseFloat(amount) : Number.NaN;
  return Number.isFinite(asDollars) ? asDollars * 100 : 0;
};

/** "$25", "$25.50", "$10,485.76": the cents appear only when they are not 00; an unreadable amount is $0. */
export const centsToAmount = (amount: unknown): string =>
  numberFormat(DOLLARS)
    .format(toCents(amount) / 100)
    .replace(/\.00$/, '');
