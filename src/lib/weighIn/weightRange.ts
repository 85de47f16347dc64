import type { WeightUnits } from './types';

/** The weights a person can plausibly have, by unit; the server holds a weigh-in to the same range. */
export const WEIGHT_RANGE: Readonly<Record<WeightUnits, { min: number; max: number }>> = {
  lbs: { min: 50, max: 1000 },
  kg: { min: 22.7, max: 453.5 },
};

// At most four digits and one decimal, as a scale shows a weight: no exponent, no run of digits.
const WEIGHT_TEXT = /^\d{1,4}(\.\d)?$/;

/** Whether the typed weight is one the server counts in the unit. */
export const isPlausibleWeight = (weight: string, units: WeightUnits): boolean => {
  if (!WEIGHT_TEXT.test(weight)) return false;
  const value = Number(weight);
  return value >= WEIGHT_RANGE[units].min && value <= WEIGHT_RANGE[units].max;
};

/** What the weight field says when its weight is not one the server counts. */
export const weightRangeHint = (units: WeightUnits): string =>
  `Enter your weight from ${WEIGHT_RANGE[units].min} to ${WEIGHT_RANGE[units].max} ${units}, with at most one decimal.`;
