// Test support: a small social back end for the post detail, answered through the sandbox's schema.
import { GraphQLError } from 'graphql';

import type { Resolvers } from '@app/lib/games/testing';

/**
 * One shape serves the post, its comments and their replies; `parentId` alone tells them apart,
 * and null marks the post.
 */
type Row = {
  id: number;
  parentId: number | null;
  authorId: string;
  content: string;
  feed: { feedType: 'game' | 'user'; typeId: number; hostIds: number[] };
  reactions: { id: number; userId: string; kind: string }[];
};

type Paging = { limit?: number | null; cursor?: number | null } | null | undefined;
type Sort = { column: string; direction?: string | null }[] | null | undefined;

export const VIEWER = { id: '1', displayName: 'Maya Thornton', firstName: 'Maya' };
const PEOPLE: Record<string, string> = { '1': 'Maya Thornton', '2': 'Jonas Reyes', '3': 'Priya Castell' };

export type World = ReturnType<typeof socialWorld>;

/**
 * Post 100 of game 12 (its text `content`) with `comments` comments (ids 1000…), each listed comment's replies as `replies`
 * says; comments are by Jonas, replies by Priya. `signedIn` false answers no viewer.
 */
export const socialWorld = ({
  comments = 0,
  replies = {},
  signedIn = true,
  feedType = 'game',
  hostIds = [4],
  content = 'Who else is sore?',
}: {
  content?: string;
  comments?: number;
  replies?: Record<number, number>;
  signedIn?: boolean;
  feedType?: 'game' | 'user';
  hostIds?: number[];
} = {}) => {
  // The rows share this one feed object, so changing its hosts changes them for the whole thread.
  const feed = { feedType, typeId: 12, hostIds };
  const rows: Row[] = [{ id: 100, parentId: null, authorId: '3', content, feed, reactions: [] }];
  // Comment ids rise in order of creation, so sorting by id also sorts by age: three comments get
  // 1000, 1001 and 1002.
  let nextId = 1000;
  for (let index = 0; index < comments; index += 1) {
    const id = nextId++;
    rows.push({ id, parentId: 100, authorId: '2', content: `Comment ${index + 1}`, feed, reactions: [] });
  }
  let nextReply = 5000;
  // Object keys come back as text, so the comment id is turned into a number again to match
  // `row.id` under `===`. With `{ 1000: 2 }`, replies 5000 and 5001 both hang under comment 1000.
  for (const [commentId, count] of Object.entries(replies)) {
    for (let index = 0; index < count; index += 1) {
      rows.push({
        id: nextReply++,
        parentId: Number(commentId),
        authorId: '3',
        content: `Reply ${index + 1}`,
        feed,
        reactions: [],
      });
    }
  }
  // Records the arguments of created posts and the ids of requested posts, in order of arrival,
  // for tests to check.
  const calls = { createPost: [] as Record<string, unknown>[], post: [] as number[] };
  let failCreate: string | null = null;

  const childrenOf = (id: number) => rows.filter((row) => row.parentId === id);
  // Sorts a copy, so the order of `rows` stays as it was. Ordering is by id whatever column is
  // asked for, and just the first sort entry's direction counts.
  const page = (list: Row[], paging: Paging, sort: Sort) => {
    const desc = sort?.[0]?.direction === 'desc';
    const ordered = [...list].sort((a, b) => (desc ? b.id - a.id : a.id - b.id));
    // The cursor is the id of the last row already delivered, and the page starts after it. With
    // 25 comments newest first and a limit of 10, page one is 1024 to 1015; cursor 1015 sits at
    // index 9, so page two starts at index 10 with 1014. A cursor that is not in the list gives -1
    // + 1 = 0, the first page again.
    const start = paging?.cursor ? ordered.findIndex((row) => row.id === paging.cursor) + 1 : 0;
    const limit = paging?.limit ?? 10;
    const edges = ordered.slice(start, start + limit);
    // On the third of those pages 20 + 10 is not below 25, so paging ends.
    const hasNextPage = start + limit < ordered.length;
    return {
      edges,
      pageInfo: { hasNextPage, endCursor: edges.at(-1)?.id ?? null, limit, count: ordered.length },
    };
  };
  const user = (id: string) => ({ id, displayName: PEOPLE[id] ?? `User ${id}`, firstName: null, provider: 'email' });

  const resolvers: Resolvers = {
    Query: {
      me: () => (signedIn ? { ...VIEWER, provider: 'email' } : null),
      post: (_parent: unknown, args: { id: number }) => {
        calls.post.push(args.id);
        return rows.find((row) => row.id === args.id) ?? null;
      },
    },
    Mutation: {
      createPost: (_parent: unknown, args: { parentId: number; content: string; userId: number }) => {
        // Recorded before the failure check, so a rejected attempt still shows up in `calls`.
        calls.createPost.push(args);
        if (failCreate) throw new GraphQLError(failCreate);
        const parent = rows.find((row) => row.id === args.parentId);
        // The added 10,000 keeps new ids clear of the replies from 5000. After two seeded comments
        // `nextId` is 1002, so the first created row gets 11002 and sorts as the newest.
        const row: Row = {
          id: nextId++ + 10_000,
          parentId: args.parentId,
          authorId: String(args.userId),
          content: args.content,
          feed: parent?.feed ?? feed,
          reactions: [],
        };
        rows.push(row);
        return row;
      },
    },
    Post: {
      content: (row: Row) => row.content,
      richContent: (row: Row) => ({ html: `<p>${row.content}</p>`, raw: row.content }),
      user: (row: Row) => user(row.authorId),
      users: () => [],
      feeds: (row: Row) => [
        {
          feedType: row.feed.feedType,
          typeId: row.feed.typeId,
          metadata: { title: 'Game', hostIds: row.feed.hostIds },
        },
      ],
      // Computed at each request as one hour before now, so the post's age stays the same whenever
      // the test runs.
      createdAt: () => new Date(Date.now() - 3_600_000).toISOString(),
      publishAt: () => new Date(Date.now() - 3_600_000).toISOString(),
      // The post is 0; comments and replies alike are 1.
      depth: (row: Row) => (row.parentId === null ? 0 : 1),
      parent: (row: Row) => (row.parentId === null ? null : { id: row.parentId }),
      media: () => ({ edges: [] }),
      metadata: () => ({ prompt: null }),
      reactionCount: (row: Row) => row.reactions.length,
      reactionCounts: (row: Row) =>
        Object.fromEntries(
          ['like', 'inspired', 'onfire', 'lovethis', 'same'].map((kind) => [
            kind,
            row.reactions.filter((reaction) => reaction.kind === kind).length,
          ]),
        ),
      userReactions: () => [],
      userFlag: () => null,
      userHasFlagged: () => false,
      pinned: () => false,
      visibility: () => 'feed',
      postType: () => 'post',
      commentCount: (row: Row) => childrenOf(row.id).length,
      comments: (row: Row, args: { paging?: Paging; sort?: Sort }) => page(childrenOf(row.id), args.paging, args.sort),
    },
  };
  // `rows` is the live array the resolvers read, so a test can change it between requests. A
  // failure message stays in force until it is set to null.
  return {
    resolvers,
    calls,
    rows,
    failCreateWith: (message: string | null) => {
      failCreate = message;
    },
  };
};
