import { DEFAULT_PAGE_SIZE, type PageSize } from '../paging.js';

// The page sizes of the lists the schema pages, by type and field: the resolvers answer at most `max`
// entries a page and the cost limit counts that many. A paged field missing here pages by the default.
export const PAGE_SIZES = {
  'Query.posts': { default: 10, max: 30 },
  'Post.comments': { default: 2, max: 50 },
  'Post.reactions': { default: 10, max: 50 },
  'Query.joinableGamesByType': { default: 10, max: 50 },
  'User.gameList': { default: 10, max: 50 },
  // The app asks for one page of up to 1000: the whole list it shows.
  'Query.notifications': { default: 20, max: 1000 },
} as const satisfies Record<string, PageSize>;

/** The one page of a game's pinned posts may be asked for as large as this... */
export const PINNED_PAGE_SIZE: PageSize = { default: 10, max: 999 };

/** ...but a game holds at most this many pinned posts: pinning one more is refused. */
export const PINNED_POSTS_PER_GAME = 25;

/** The page size of a list field, or none for a field that is not paged. */
export const pageSizeOf = (typeName: string, fieldName: string, paged: boolean): PageSize | undefined =>
  (PAGE_SIZES as Record<string, PageSize>)[`${typeName}.${fieldName}`] ?? (paged ? DEFAULT_PAGE_SIZE : undefined);
