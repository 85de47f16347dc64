/** Rounds to `decimals` places, halves away from zero, without the binary drift of `x * 100` (1.005 gives 1.01). */
export const roundHalfUp = (value: number, decimals: number): number => {
  const sign = value < 0 ? -1 : 1;
  const shifted = Math.round(Number(`${Math.abs(value)}e${decimals}`));
  return sign * Number(`${shifted}e-${decimals}`);
};

export const pad2 = (value: number): string => String(value).padStart(2, '0');
