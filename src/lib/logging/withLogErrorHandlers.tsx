/*
 * Wraps a component so that it receives the logging functions as props and need not import them.
 * The handlers live in one module-level object, so their identities stay the same across renders.
 */
import type { ParsedErrorResponse } from '@zenvara/shared-mobile';
import type { ComponentType } from 'react';

import { logError } from './logError';
import { logGraphqlErrors } from './logGraphqlErrors';
import { logNetworkError } from './logNetworkError';

export type LogErrorHandlers = {
  logGraphqlErrors: (parsed: Pick<ParsedErrorResponse, 'errors'>) => void;
  logNetworkError: (error: unknown) => ParsedErrorResponse;
  /** Reports at "error", without extra data. */
  logError: (message: unknown) => void;
};

const handlers: LogErrorHandlers = {
  logGraphqlErrors,
  logNetworkError,
  // Takes the message alone, so a second argument never reaches `logError`.
  logError: (message) => logError(message),
};

/** Gives the wrapped component the three logging functions as props. */
export const withLogErrorHandlers = <P extends LogErrorHandlers>(Wrapped: ComponentType<P>) => {
  // Handlers are spread after the props, so a same-named prop cannot replace them.
  const WithLogErrorHandlers = (props: Omit<P, keyof LogErrorHandlers>) => <Wrapped {...(props as P)} {...handlers} />;
  WithLogErrorHandlers.displayName = 'withLogErrorHandlers';
  return WithLogErrorHandlers;
};
