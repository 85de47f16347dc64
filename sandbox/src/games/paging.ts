export type Paging = { limit?: number | null; cursor?: number | null; direction?: 'after' | 'before' | null };

export type Page<T> = {
  edges: T[];
  pageInfo: { endCursor: number | null; hasNextPage: boolean; searchTotal: number };
};

export const DEFAULT_PAGE_SIZE = 10;

/** One page after the cursor, which is the position of the previous page's last entry. */
export const page = <T>(list: readonly T[], paging: Paging | null | undefined): Page<T> => {
  const limit = paging?.limit ?? DEFAULT_PAGE_SIZE;
  const offset = paging?.cursor ?? 0;
  const edges = list.slice(offset, offset + limit);
  const end = offset + edges.length;
  return {
    edges,
    pageInfo: { endCursor: edges.length > 0 ? end : null, hasNextPage: end < list.length, searchTotal: list.length },
  };
};
