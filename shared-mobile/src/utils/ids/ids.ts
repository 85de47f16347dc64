/**
 * An id as a whole number: the server sends numbers, links and notifications carry text. Anything else
 * (a fraction, "12abc", an empty text) is no id.
 */
export const asId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d{1,16}\s*$/.test(value)) return undefined;
  const id = Number.parseInt(value, 10);
  return Number.isSafeInteger(id) ? id : undefined;
};

/** Whether two ids name the same record, whichever of them came as text. */
export const isSameId = (a: unknown, b: unknown): boolean => {
  const left = asId(a);
  return left !== undefined && left === asId(b);
};
