/**
 * Types both the module's setter and its Jest double.
 */
export type SetBadgeCount = (count: number) => Promise<void>;
