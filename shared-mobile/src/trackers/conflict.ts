type Maybe<T> = T | null | undefined;
type ErrorLike = Maybe<{ name?: unknown; message?: unknown }>;
type ConflictBody = Maybe<{ error?: Maybe<{ remoteError?: ErrorLike; name?: unknown; message?: unknown }> }>;

const conflictTest = (provider: string | undefined, error: ErrorLike): boolean => {
  if (!provider) throw new Error('isUserConflictError: missing provider');
  const record = error ?? {};
  return record.name === 'ZvCodedError' && record.message === `${provider.toUpperCase()}_MULTI_ZV_USER_CONFLICT`;
};

type Curried<A> = {
  (provider: string, value: A): boolean;
  (provider: string): (value: A) => boolean;
};

const curry = <A>(test: (provider: string, value: A) => boolean): Curried<A> =>
  ((provider: string, ...rest: [A?]) =>
    rest.length === 0 ? (value: A) => test(provider, value) : test(provider, rest[0] as A)) as Curried<A>;

/** Whether the server refused the tracker account because another user holds it. */
export const isUserConflictError = curry<ErrorLike>(conflictTest);

/** The same test on a response body: its `error.remoteError`, else its `error`. */
export const isUserConflictErrorResponse = curry<ConflictBody>(
  (provider, body) => conflictTest(provider, body?.error?.remoteError) || conflictTest(provider, body?.error),
);
