import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

export type SessionWatch = {
  /** Whether the app holds a signed-in user now. */
  isSignedIn: () => boolean;
  /** Called once an answer says the session the app holds has ended. */
  onSessionEnded: () => void;
};

export const REQUIRE_AUTH_HEADER = 'Zv-Require-Auth';

/** The operation context's note of whether the app held a signed-in user when the operation was sent. */
export type HoldsUserContext = { holdsUser?: boolean };

const statusOf = (error: unknown): unknown =>
  (error as { statusCode?: unknown } | null)?.statusCode ??
  (error as { response?: { status?: unknown } } | null)?.response?.status;

/**
 * While a user is signed in every request asks to be answered as that member or refused, so that a
 * session the server no longer holds (it restarted, the session expired) is answered 401 rather than as
 * to a visitor. A 401 that reaches this step has outlived the re-authorisation below it: the session has
 * ended, and the app signs out. The steps below read whether a user is held from the context.
 */
export const sessionEndedLink = ({ isSignedIn, onSessionEnded }: SessionWatch): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const signedIn = isSignedIn();
    operation.setContext({ holdsUser: signedIn } satisfies HoldsUserContext);
    if (signedIn) {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, [REQUIRE_AUTH_HEADER]: 'true' },
      }));
    }
    return new Observable<FetchResult>((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          if (signedIn && statusOf(error) === 401 && isSignedIn()) onSessionEnded();
          observer.error(error);
        },
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    });
  });
