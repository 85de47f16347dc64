import { ApolloError } from '@apollo/client/core';
import { throwServerError } from '@apollo/client/link/utils';

/** The network step's failure for an HTTP answer outside 2xx, as the GraphQL client builds it. */
export const serverError = (status: number, result: unknown): Error => {
  try {
    throwServerError({ status } as Response, result, `Response not successful: Received status code ${status}`);
  } catch (error) {
    return error as Error;
  }
  throw new Error('unreachable');
};

/** The client's error record of a call that failed with an HTTP answer. */
export const httpFailure = (status: number, result: unknown = {}): ApolloError =>
  new ApolloError({ networkError: serverError(status, result) });

/** The same failure in the client's older form, whose message named the kind of failure. */
export const legacyHttpFailure = (status: number, result: unknown = {}) => ({
  message: `Network error: Response not successful: Received status code ${status}`,
  graphQLErrors: [],
  networkError: {
    name: 'ServerError',
    statusCode: status,
    result,
    message: `Response not successful: Received status code ${status}`,
  },
});

/** A GraphQL error whose server wrapped the REST service's answer. */
export const wrappedGraphqlError = (data: unknown, status = 400) => ({
  message: 'GraphQL error',
  extensions: { exception: { response: { status, data } } },
});

/** A GraphQL error produced by the client's REST step. */
export const restStepGraphqlError = (data: unknown, status = 400) => ({
  message: 'REST error',
  meta: { status, response: { status, data } },
});

export const CODE = /^[0-9a-z]{10}$/;
