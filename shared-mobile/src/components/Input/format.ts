/**
 * The one-decimal entry of `Input.Decimal`: the digits of the value with the last one after the point, so
 * that each digit typed shifts the number one place to the left ("125" gives "12.5", "5" gives "0.5").
 */
export const format = (value: string | number | null | undefined): string => {
  const digits = String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');
  if (digits === '') return '';
  const whole = digits.slice(0, -1) || '0';
  return `${whole}.${digits.slice(-1)}`;
};

const readsAsNumber = (value: unknown): value is string | number =>
  (typeof value === 'number' || typeof value === 'string') && Number.isFinite(Number(value));

/** The text a decimal field starts from: a number written with one decimal, anything else as it is. */
export const initialDecimalText = (value: string | number | null | undefined): string =>
  readsAsNumber(value) ? Number(value).toFixed(1) : (value ?? '');
