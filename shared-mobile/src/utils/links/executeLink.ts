import curryN from 'ramda/src/curryN';

import { getUrlQueryParameters } from '@shared/utils/string';

export type LinkHandler<P = unknown, R = unknown> = (link: { props: P; params: Record<string, unknown> }) => R;
export type LinkHandlers<P = unknown> = Readonly<Record<string, LinkHandler<P>>>;

/** A link's name: its path without scheme and query ("zenvara://game?id=1" and "game?id=1" are "game"). */
export const linkName = (link: string): string => {
  const path = link.split('?')[0] ?? '';
  const scheme = path.indexOf('://');
  return scheme < 0 ? path : path.slice(scheme + 3);
};

/** The handler registered under the link's name; names inherited from the record's prototype do not count. */
const handlerFor = <P>(handlers: LinkHandlers<P> | null | undefined, link: unknown): LinkHandler<P> | undefined => {
  if (typeof link !== 'string' || !handlers) return undefined;
  const name = linkName(link);
  if (!Object.prototype.hasOwnProperty.call(handlers, name)) return undefined;
  const handler = handlers[name];
  return typeof handler === 'function' ? handler : undefined;
};

export const canExecuteLink = (link: string | null | undefined, handlers: LinkHandlers | null | undefined): boolean =>
  handlerFor(handlers, link) !== undefined;

type ExecuteLink = {
  <P>(handlers: LinkHandlers<P>, key: string, props: P, params: Record<string, unknown>): unknown;
  <P>(handlers: LinkHandlers<P>, key: string, props: P): (params: Record<string, unknown>) => unknown;
};

/**
 * Runs the handler named after the link in `params[key]` with the props and the params, the link's
 * query parameters laid over them; nothing runs when no handler carries that name.
 */
export const executeLink: ExecuteLink = curryN(
  4,
  <P>(
    handlers: LinkHandlers<P>,
    key: string,
    props: P,
    params: Record<string, unknown> | null | undefined,
  ): unknown => {
    const link = params?.[key];
    const handler = handlerFor(handlers, link);
    if (!handler || typeof link !== 'string') return undefined;
    return handler({ props, params: { ...params, ...getUrlQueryParameters(link) } });
  },
);
