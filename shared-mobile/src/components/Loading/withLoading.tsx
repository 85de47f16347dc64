import type { ComponentType } from 'react';

import type { Hoc } from '@shared/hoc';
import { QueryError } from '@shared/components/QueryError';
import { Loading } from './component';

/** The `data` record that a query binding hands a component. */
export type QueryData = {
  loading?: boolean;
  networkStatus?: number;
  error?: unknown;
  refetch?: () => unknown;
  logGraphqlErrors?: (error: unknown) => unknown;
  readonly [rootField: string]: unknown;
};

type WithData = { data?: QueryData | null };

/** What the screen waits for: nothing (the loading flag), root fields of the result, or a decision of its own. */
export type LoadingSpec<P> = string | readonly string[] | ((props: P) => boolean) | undefined;

const REFETCH = 4;

/** True when a named root field is still missing from the query record (absent or null). */
export const notYetCached = (
  keys: string | readonly string[] | undefined,
  data: QueryData | null | undefined,
): boolean => {
  const list = keys === undefined ? [] : typeof keys === 'string' ? [keys] : keys;
  const record: QueryData = data ?? {};
  return list.some(
    (key) => !Object.prototype.hasOwnProperty.call(record, key) || record[key] === null || record[key] === undefined,
  );
};

const hasKeys = (spec: string | readonly string[] | undefined): spec is string | readonly string[] =>
  spec !== undefined && spec.length > 0;

export const shouldRenderLoading =
  <P extends WithData>(spec?: LoadingSpec<P>) =>
  (props: P): boolean => {
    if (typeof spec === 'function') return spec(props);
    const data = props.data ?? {};
    if (hasKeys(spec)) return notYetCached(spec, data);
    if (data.networkStatus === REFETCH) return false;
    return data.loading ?? false;
  };

/**
 * Draws `Loading` in place of the rest of the chain until the query has delivered what the screen needs.
 * A query that failed without giving that shows the error view instead: a failure is never a spinner.
 */
export const withLoading =
  <P extends WithData>(spec?: LoadingSpec<P>): Hoc<P, P> =>
  (Wrapped: ComponentType<P>) => {
    const test = shouldRenderLoading(spec);
    const WithLoading = (props: P) => {
      if (!test(props)) return <Wrapped {...props} />;
      const data = props.data;
      if (data?.error) {
        return <QueryError error={data.error} refetch={data.refetch} errorCallback={data.logGraphqlErrors} />;
      }
      return <Loading {...props} />;
    };
    WithLoading.displayName = 'withLoading';
    return WithLoading;
  };
