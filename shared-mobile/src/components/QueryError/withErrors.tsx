/*
 * Builds a higher-order component that looks at the `data` property on each render and draws
 * either the wrapped component or `QueryError`. Parsing and reporting are left to `QueryError`;
 * this code only picks the retry function and the logger to hand over.
 */
import type { ComponentType } from 'react';

import type { ParsedErrorResponse } from '@shared/errors';
import type { Hoc } from '@shared/hoc';
import { QueryError } from './QueryError';

type ErrorCallback = (parsed: ParsedErrorResponse) => unknown;

/**
 * `data` may be missing or null, for example in a component drawn without its query; both count as
 * no error.
 */
type WithQueryData = {
  data?: { error?: unknown; refetch?: () => unknown; logGraphqlErrors?: ErrorCallback } | null;
};

/**
 * The last fallback, so `QueryError` receives a function even when no logger was supplied.
 */
const ignoreError: ErrorCallback = () => true;

/** Puts the friendly error view in front of a component whose query failed. */
export const withErrors =
  <P extends WithQueryData>(errorCallback?: ErrorCallback): Hoc<P, P> =>
  (Wrapped: ComponentType<P>) => {
    // On an error the wrapped component leaves the tree, so its local state is lost and it mounts
    // afresh once the error clears.
    const WithErrors = (props: P) => {
      const data = props.data ?? {};
      if (!data.error) return <Wrapped {...props} />;
      // The record's own logger wins over the one given to `withErrors`, and only one of them is
      // passed on.
      return (
        <QueryError
          error={data.error}
          refetch={data.refetch}
          errorCallback={data.logGraphqlErrors ?? errorCallback ?? ignoreError}
        />
      );
    };
    WithErrors.displayName = 'withErrors';
    return WithErrors;
  };
