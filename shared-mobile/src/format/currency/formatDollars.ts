import { formatNumber } from '@shared/format/number';

/** "$25", "$25.50", "-$3": the US-dollar text of cents / 100; ".00" stays only with `keepZeroCents`. */
export const formatDollars = (cents?: number | null, keepZeroCents = false): string => {
  const amount = typeof cents === 'number' && Number.isFinite(cents) ? cents : 0;
  const text = formatNumber(amount / 100, { style: 'currency', currency: 'USD' });
  return keepZeroCents ? text : text.replace(/\.00$/, '');
};
