// Test support: feed records as a feed document selects them.
import type { SocialPostWithCommentsFieldsFragment } from '@app/lib/graphql/documents';

/**
 * User ids are strings, while `feedPost` takes numeric ones.
 */
export const feedUser = (id: string) => ({
  __typename: 'User',
  id,
  displayName: `User ${id}`,
  firstName: 'U',
  provider: 'email',
  avatarV2: { __typename: 'UserAvatar', value: null, type: null },
});

/** A page's paging facts: the last page of `searchTotal` posts unless `extra` says otherwise. */
export const feedPageInfo = (searchTotal: number, extra: { endCursor?: number; hasNextPage?: boolean } = {}) => ({
  __typename: 'KeysetPageInfo',
  limit: 7,
  startCursor: 1,
  endCursor: searchTotal,
  searchTotal,
  hasNextPage: false,
  ...extra,
});

/**
 * Fills in the fields a feed document selects, because a cache read gives null when a selected
 * field is missing. `extra` is spread last and replaces whole values: `feedPost(101, { pinned:
 * true })` changes one flag, but a passed `comments` has to bring its own `pageInfo`. The author
 * is user 1 unless `extra` names another.
 */
export const feedPost = (id: number, extra: Partial<SocialPostWithCommentsFieldsFragment> = {}) => ({
  __typename: 'Post' as const,
  id,
  content: `post ${id}`,
  richContent: { __typename: 'RichText', html: `<p>post ${id}</p>`, raw: `post ${id}` },
  feeds: [],
  publishAt: '2026-03-10T15:00:00.000Z',
  createdAt: '2026-03-10T15:00:00.000Z',
  depth: 0,
  pinned: false,
  postType: 'regular',
  reactionCount: 0,
  reactionCounts: { __typename: 'ReactionCounts', like: 0, inspired: 0, onfire: 0, lovethis: 0, same: 0 },
  userReactions: [],
  visibility: 'public' as const,
  metadata: null,
  user: feedUser('1'),
  users: [],
  userFlag: null,
  userHasFlagged: false,
  media: { __typename: 'MediaList', edges: [] },
  commentCount: 0,
  comments: { __typename: 'PostList', edges: [], pageInfo: feedPageInfo(0) },
  ...extra,
});
