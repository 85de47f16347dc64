import { asId } from '@zenvara/shared-mobile';

const INT_MAX = 2 ** 31 - 1;

/**
 * The configured ranking of the trending feed as a whole decimal number ("3" gives 3). Anything else,
 * including a number the API's integers cannot hold, leaves the ranking to the server.
 */
export const scoreVariantOf = (configured: unknown): number | undefined => {
  const value = asId(configured);
  return value !== undefined && Math.abs(value) <= INT_MAX ? value : undefined;
};
