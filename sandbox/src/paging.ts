// The one paging rule of every domain: keyset pages after a cursor (the position of the previous page's
// last entry) or numbered pages from 1, each at most as large as the list's own cap.

export type Paging = {
  limit?: number | null;
  cursor?: number | null;
  direction?: 'after' | 'before' | null;
  page?: number | null;
};

/** How large a page of one list is when none is asked for, and at most. */
export type PageSize = { default: number; max: number };

export const DEFAULT_PAGE_SIZE: PageSize = { default: 10, max: 100 };

export type PageInfo = {
  limit: number;
  startCursor: number | null;
  endCursor: number | null;
  searchTotal: number;
  count: number;
  offset: number;
  page: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
};

export type Page<T> = { edges: T[]; pageInfo: PageInfo };

/** The page size a request gets: its own limit, never above the list's cap. */
export const pageLimit = (paging: Paging | null | undefined, size: PageSize = DEFAULT_PAGE_SIZE): number =>
  Math.min(paging?.limit ?? size.default, size.max);

/**
 * One page of `list`. `hasNextPage` is true exactly when entries follow the page, so a client that pages
 * until it is false sees every entry once.
 */
export const page = <T>(
  list: readonly T[],
  paging: Paging | null | undefined,
  size: PageSize = DEFAULT_PAGE_SIZE,
): Page<T> => {
  const limit = pageLimit(paging, size);
  const offset = paging?.page ? (paging.page - 1) * limit : (paging?.cursor ?? 0);
  const edges = list.slice(offset, offset + limit);
  const end = offset + edges.length;
  return {
    edges,
    pageInfo: {
      limit,
      startCursor: edges.length > 0 ? offset + 1 : null,
      endCursor: edges.length > 0 ? end : null,
      searchTotal: list.length,
      count: edges.length,
      offset,
      page: Math.floor(offset / limit) + 1,
      hasNextPage: end < list.length,
      hasPreviousPage: offset > 0,
    },
  };
};
