const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value));

/** The list made at least `length` long; missing, null and NaN members become the pad value. */
export const padRight = <T, P>(list: readonly T[], pad: P, length: number): (T | P)[] =>
  Array.from({ length: Math.max(list.length, length) }, (_, index) => {
    const member = list[index];
    return member === undefined || isMissing(member) ? pad : member;
  });
