/** Dollars as a number: 2550 gives 25.5. */
export const centsToDollars = (cents = 0): number => cents / 100;
