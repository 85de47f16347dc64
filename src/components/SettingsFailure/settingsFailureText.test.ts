import { ApolloError } from '@apollo/client';

import { settingsFailureText } from './settingsFailureText';

/** A failed HTTP answer as the GraphQL client hands it over, with the body it parsed (if any). */
const httpFailure = (statusCode: number, result?: unknown) =>
  new ApolloError({
    networkError: Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
      name: 'ServerError',
      statusCode,
      response: { status: statusCode },
      result,
    }),
  });

describe('the text of a settings change that did not save', () => {
  it.each<[string, Error, string]>([
    ['a 503 without a body', httpFailure(503), 'Unable to complete your request. (Server error)'],
    [
      'a 504 from a gateway with a page of its own',
      httpFailure(504, '<html>Gateway Timeout</html>'),
      'Unable to complete your request. (Server error)',
    ],
    [
      'a 503 whose body says why',
      httpFailure(503, { errors: [{ message: 'Down for maintenance until 6 am.' }] }),
      'Down for maintenance until 6 am.',
    ],
    ['a 400 without a body', httpFailure(400), 'Unable to complete your request.'],
    [
      'a refusal beside the data',
      new ApolloError({ graphQLErrors: [{ message: 'The service is busy.' }] as never }),
      'The service is busy.',
    ],
  ])('for %s', (_, error, text) => {
    expect(settingsFailureText(error)).toBe(text);
  });
});
