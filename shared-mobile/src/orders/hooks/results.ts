import type { GraphQLFormattedError } from 'graphql';

export type GraphqlErrors = readonly GraphQLFormattedError[];

/** `errors` and `order` are absent when the answer has none. */
export type OrderResult<O> = { errors?: GraphqlErrors; order?: O };

/** As `OrderResult`, with the errors as `error` and `loading` false, the call having settled. */
export type OrderStatusResult<O> = { error?: GraphqlErrors; loading: false; order?: O };

export type TokenResult = { error?: GraphqlErrors; loading: false; token?: string };

const present = (errors: GraphqlErrors | undefined): GraphqlErrors | undefined =>
  errors && errors.length > 0 ? errors : undefined;

export const orderResult = <O>(errors: GraphqlErrors | undefined, order: O | null | undefined): OrderResult<O> => {
  const found = present(errors);
  return { ...(found ? { errors: found } : {}), ...(order ? { order } : {}) };
};

export const orderStatusResult = <O>(
  errors: GraphqlErrors | undefined,
  order: O | null | undefined,
): OrderStatusResult<O> => {
  const found = present(errors);
  return { ...(found ? { error: found } : {}), loading: false, ...(order ? { order } : {}) };
};

export const hasErrors = (errors: GraphqlErrors | undefined): boolean => present(errors) !== undefined;

/** The user id as the order documents send it. */
export const userIdOf = (userId: number | string | null | undefined): number => Number(userId);
