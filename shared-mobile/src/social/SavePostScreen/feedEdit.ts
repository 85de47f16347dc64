import type { ApolloCache, Reference } from '@apollo/client';

import type { AddPostToFeed, CreatedPost, FeedRefreshQuery } from './types';

type Edge = { id?: unknown } | Reference;
type FeedResult = {
  pinnedPosts?: { edges?: readonly Edge[] | null } | null;
  posts?: { edges?: readonly Edge[] | null } | null;
};

const withoutPost = (edges: readonly Edge[] | null | undefined, id: number) =>
  (edges ?? []).filter((edge) => (edge as { id?: unknown }).id !== id);

/**
 * The new post at the front of the refresh query's cached result: of its pinned posts for a pinned post
 * (the other pinned posts stay), else of its other posts. Nothing is written when the result is not cached.
 */
export const addPostToRefreshQuery: AddPostToFeed = (cache, refreshQuery: FeedRefreshQuery, post: CreatedPost) => {
  const cached = cache.readQuery<FeedResult>({ query: refreshQuery.query, variables: refreshQuery.variables });
  if (!cached) return 0;
  const key = post.pinned === true ? 'pinnedPosts' : 'posts';
  const list = cached[key];
  if (!list) return 0;
  const data = { ...cached, [key]: { ...list, edges: [post, ...withoutPost(list.edges, post.id)] } };
  cache.writeQuery({ query: refreshQuery.query, variables: refreshQuery.variables, data });
  return 1;
};

/** The cache edit of a create operation: once for the optimistic result and once for the server's answer. */
export const feedUpdate =
  (refreshQuery: FeedRefreshQuery | null | undefined, addPostToFeed: AddPostToFeed = addPostToRefreshQuery) =>
  (cache: ApolloCache<unknown>, { data }: { data?: { createPost?: CreatedPost | null } | null }): void => {
    const post = data?.createPost;
    if (!refreshQuery?.query || !post) return;
    addPostToFeed(cache, refreshQuery, post);
  };
