/** A new empty list for nothing, a list itself, else a new list of the value alone. */
export const ensureArray = <T>(value: T | readonly T[] | null | undefined): T[] => {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? (value as T[]) : [value as T];
};
