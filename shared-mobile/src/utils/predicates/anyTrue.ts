/** True when at least one member counts as true. */
export const anyTrue = (list: readonly unknown[] | null | undefined): boolean => (list ?? []).some(Boolean);
