/** One new list of the members of every inner list in order; an inner value that is no list is one member. */
export const concatMany = <T>(lists: readonly (T | readonly T[])[] | null | undefined): T[] =>
  (lists ?? []).flatMap((inner) => (Array.isArray(inner) ? (inner as T[]) : [inner as T]));
