import type { TypePolicies } from '@apollo/client';

/** How the cache keeps orders: an order answer's item list replaces the held one whole. */
export const orderTypePolicies: TypePolicies = {
  Order: { fields: { orderItems: { merge: false } } },
};
