import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier, ModifierDetails } from '@apollo/client/cache';
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type ValueNode,
} from 'graphql';

import {
  SocialPostWithCommentsFieldsFragmentDoc,
  type SocialPostWithCommentsFieldsFragment,
} from '@app/lib/graphql/documents';
import type { SocialFeedRefreshQuery } from './refreshQuery';

// The one module that edits the cached feed lists. A feed's refresh query names its feed (its document
// and the variables it knows); every cached copy of that feed's list is found in the cache, whatever page
// size, filter or ranking it was fetched with, so a new post or a deletion reaches the list the feed drew.

/** A variable the refresh query does not give: any value of the cached list matches it. */
const ANY = Symbol('any');

type Template = unknown;

const valueOf = (node: ValueNode, variables: Readonly<Record<string, unknown>>): Template => {
  switch (node.kind) {
    case Kind.VARIABLE:
      return Object.hasOwn(variables, node.name.value) ? variables[node.name.value] : ANY;
    case Kind.INT:
      return Number.parseInt(node.value, 10);
    case Kind.FLOAT:
      return Number.parseFloat(node.value);
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.BOOLEAN:
      return node.value;
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((value) => valueOf(value, variables));
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, valueOf(field.value, variables)]));
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a cached list's value is the template's: equal, with `ANY` matching anything. */
const matches = (template: Template, stored: unknown): boolean => {
  if (template === ANY) return true;
  if (Array.isArray(template)) {
    return (
      Array.isArray(stored) &&
      stored.length === template.length &&
      template.every((item, i) => matches(item, stored[i]))
    );
  }
  if (isRecord(template)) {
    if (!isRecord(stored)) return false;
    const keys = new Set([...Object.keys(template), ...Object.keys(stored)]);
    return [...keys].every((key) => matches(template[key] === undefined ? undefined : template[key], stored[key]));
  }
  return (template ?? undefined) === (stored ?? undefined);
};

/** The `posts` fields of a feed document: the pinned list (search `pinned: true`) apart from the others. */
const postsFieldsOf = (document: DocumentNode): FieldNode[] => {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return (operation?.selectionSet.selections ?? []).filter(
    (selection: SelectionNode): selection is FieldNode =>
      selection.kind === Kind.FIELD && selection.name.value === 'posts',
  );
};

/** The search of a `posts` field under the refresh query's variables: the identity of the feed's list. */
const searchTemplate = (field: FieldNode, variables: Readonly<Record<string, unknown>>): Template => {
  const search = field.arguments?.find((argument) => argument.name.value === 'search');
  return search ? valueOf(search.value, variables) : undefined;
};

const isPinnedSearch = (template: Template): boolean => isRecord(template) && template.pinned === true;

/** The arguments a cached `posts` list was stored under (the paged field's key). */
const storedArgs = (storeFieldName: string): Record<string, unknown> | undefined => {
  const json = storeFieldName.slice(storeFieldName.indexOf(':') + 1);
  try {
    const args: unknown = JSON.parse(json);
    return isRecord(args) ? args : undefined;
  } catch {
    return undefined;
  }
};

type CachedList = {
  edges?: readonly Reference[];
  pageInfo?: { searchTotal?: number | null } & Record<string, unknown>;
};

type NewPost = SocialPostWithCommentsFieldsFragment & { __typename?: 'Post' };

/**
 * Puts a new post at the top of every cached copy of the refresh query's feed: of its pinned list for a
 * pinned post. Answers how many lists took it; none when the feed is not cached.
 */
export const addPostToFeed = (
  cache: ApolloCache<unknown>,
  refreshQuery: SocialFeedRefreshQuery,
  post: NewPost,
): number => {
  const fields = postsFieldsOf(refreshQuery.query);
  const wanted = post.pinned === true;
  const templates = fields
    .map((field) => searchTemplate(field, refreshQuery.variables))
    .filter((template) => isPinnedSearch(template) === wanted);
  if (templates.length === 0) return 0;
  const ref = cache.writeFragment({
    fragment: SocialPostWithCommentsFieldsFragmentDoc,
    fragmentName: 'SocialPostWithCommentsFields',
    data: { __typename: 'Post', ...post },
  });
  if (!ref) return 0;
  let edited = 0;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      posts: ((existing: CachedList, { storeFieldName, readField }: ModifierDetails) => {
        const args = storedArgs(storeFieldName);
        if (!existing || !templates.some((template) => matches(template, args?.search))) return existing;
        edited += 1;
        const others = (existing.edges ?? []).filter((edge) => readField('id', edge) !== post.id);
        const searchTotal = existing.pageInfo?.searchTotal;
        return {
          ...existing,
          edges: [ref, ...others],
          ...(existing.pageInfo && typeof searchTotal === 'number'
            ? {
                pageInfo: {
                  ...existing.pageInfo,
                  searchTotal: searchTotal + (others.length < (existing.edges ?? []).length ? 0 : 1),
                },
              }
            : {}),
        };
      }) as Modifier<unknown>,
    },
  });
  return edited;
};

/** The list without the post, its total one less; the list itself when it does not hold the post. */
const withoutPost = (existing: CachedList, postId: number, readField: ModifierDetails['readField']): CachedList => {
  const edges = existing?.edges ?? [];
  const kept = edges.filter((edge) => readField('id', edge) !== postId);
  if (kept.length === edges.length) return existing;
  const searchTotal = existing.pageInfo?.searchTotal;
  return {
    ...existing,
    edges: kept,
    ...(existing.pageInfo && typeof searchTotal === 'number'
      ? { pageInfo: { ...existing.pageInfo, searchTotal: Math.max(0, searchTotal - 1) } }
      : {}),
  };
};

/** Takes a deleted post out of every cached feed list, pinned or not; a list without it stays as it was. */
export const removePostFromFeeds = (cache: ApolloCache<unknown>, postId: number): number => {
  let edited = 0;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      posts: ((existing: CachedList, { readField }: ModifierDetails) => {
        const kept = withoutPost(existing, postId, readField);
        if (kept !== existing) edited += 1;
        return kept;
      }) as Modifier<unknown>,
    },
  });
  return edited;
};

/**
 * Moves a post between the pinned list and the other posts of every cached copy of the refresh query's
 * feed, as a pin or an unpin from that feed's option sheet. Other feeds holding the post keep it where it
 * is: a pin belongs to one game's feed. Answers how many lists changed; none when the post is not cached.
 */
export const setPostPinned = (
  cache: ApolloCache<unknown>,
  refreshQuery: SocialFeedRefreshQuery,
  postId: number,
  pinned: boolean,
): number => {
  const post = cache.readFragment<SocialPostWithCommentsFieldsFragment>({
    id: cache.identify({ __typename: 'Post', id: postId }),
    fragment: SocialPostWithCommentsFieldsFragmentDoc,
    fragmentName: 'SocialPostWithCommentsFields',
  });
  if (!post) return 0;
  const leaving = postsFieldsOf(refreshQuery.query)
    .map((field) => searchTemplate(field, refreshQuery.variables))
    .filter((template) => isPinnedSearch(template) !== pinned);
  let edited = 0;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      posts: ((existing: CachedList, { storeFieldName, readField }: ModifierDetails) => {
        const args = storedArgs(storeFieldName);
        if (!existing || !leaving.some((template) => matches(template, args?.search))) return existing;
        const kept = withoutPost(existing, postId, readField);
        if (kept !== existing) edited += 1;
        return kept;
      }) as Modifier<unknown>,
    },
  });
  return edited + addPostToFeed(cache, refreshQuery, { ...post, pinned });
};
