import type { GraphqlContext } from '../graphql/context.js';
import { deliveryUrl } from '../games/view.js';
import type { WorldPost } from './store.js';

type Scope = 'public_visibility' | 'regular' | 'submissions' | 'hosts';

type Search = {
  scopes?: (Scope | null)[] | null;
  gameType?: string | null;
  gameId?: number | null;
  userId?: number | null;
  pinned?: boolean | null;
  preloadComments?: boolean | null;
};

type PostPaging = { limit?: number | null; cursor?: number | null; direction?: string | null; page?: number | null };

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 999;
const PICTURE_SIZE = 640;

const originOf = (context: GraphqlContext): string => {
  const host = context.request.headers.get('host');
  return host ? `http://${host}` : 'http://localhost:4000';
};

/** A game's feed is read by its players and hosts only. */
const mayReadGame = (gameId: number, context: GraphqlContext): boolean => {
  const viewer = context.viewer;
  const game = context.store.games.game(gameId);
  if (!viewer || !game || game.type !== 'quorvel') return false;
  return game.fixture.hosts.includes(viewer.id) || context.store.games.membership(gameId, viewer.id) !== undefined;
};

const visibilityOf = (post: WorldPost): string => post.visibility ?? (post.kind === 'submission' ? 'limited' : 'feed');

const meetsScope = (post: WorldPost, scope: Scope, hosts: readonly string[]): boolean => {
  switch (scope) {
    case 'regular':
      return post.kind !== 'submission';
    case 'submissions':
      return post.kind === 'submission';
    case 'hosts':
      return hosts.includes(post.author);
    default:
      return visibilityOf(post) === 'public';
  }
};

const newestFirst = (a: WorldPost, b: WorldPost): number =>
  b.publishAt.getTime() - a.publishAt.getTime() || b.id - a.id;

/** Ranking variant 1 puts the posts with the most reactions first. */
const rankedBy = (scoreVariant: number | null | undefined) =>
  scoreVariant === 1
    ? (a: WorldPost, b: WorldPost) => (b.reactions ?? 0) - (a.reactions ?? 0) || newestFirst(a, b)
    : newestFirst;

const pageOf = (list: WorldPost[], paging: PostPaging | null | undefined) => {
  const limit = Math.min(paging?.limit ?? DEFAULT_LIMIT, MAX_LIMIT);
  const offset = paging?.page ? (paging.page - 1) * limit : (paging?.cursor ?? 0);
  const edges = list.slice(offset, offset + limit);
  return {
    edges,
    pageInfo: {
      limit,
      startCursor: edges.length > 0 ? offset + 1 : null,
      endCursor: edges.length > 0 ? offset + edges.length : null,
      searchTotal: list.length,
      hasNextPage: offset + edges.length < list.length,
    },
  };
};

const html = (text: string): string =>
  `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</p>`;

export const socialResolvers = {
  Query: {
    posts: (
      _parent: unknown,
      args: { search?: Search | null; paging?: PostPaging | null; scoreVariant?: number | null },
      context: GraphqlContext,
    ) => {
      const search = args.search ?? {};
      const { gameId } = search;
      // Only game feeds are kept here; other searches find nothing.
      if (gameId === null || gameId === undefined || (search.gameType && search.gameType !== 'quorvel')) {
        return pageOf([], args.paging);
      }
      if (!mayReadGame(gameId, context)) return pageOf([], args.paging);
      const hosts = context.store.games.game(gameId)?.fixture.hosts ?? [];
      const scopes = (search.scopes ?? []).filter((scope): scope is Scope => scope !== null);
      const found = context.store.posts
        .ofGame(gameId)
        .filter(
          (post) => search.pinned === null || search.pinned === undefined || (post.pinned === true) === search.pinned,
        )
        .filter(
          (post) => search.userId === null || search.userId === undefined || post.author === String(search.userId),
        )
        .filter((post) => scopes.every((scope) => meetsScope(post, scope, hosts)))
        .sort(rankedBy(args.scoreVariant));
      return pageOf(found, args.paging);
    },
  },
  Post: {
    content: (post: WorldPost) => post.text,
    richContent: (post: WorldPost) => ({ html: html(post.text), raw: post.text }),
    publishAt: (post: WorldPost) => post.publishAt.toISOString(),
    createdAt: (post: WorldPost) => post.publishAt.toISOString(),
    depth: () => 0,
    pinned: (post: WorldPost) => post.pinned === true,
    postType: (post: WorldPost) => (post.kind === 'submission' ? 'submission' : 'regular'),
    visibility: visibilityOf,
    metadata: (post: WorldPost) => ({ prompt: post.prompt ?? null }),
    reactionCount: (post: WorldPost) => post.reactions ?? 0,
    commentCount: (post: WorldPost) => post.comments ?? 0,
    user: (post: WorldPost, _args: unknown, context: GraphqlContext) => {
      const signIn = context.store.users.get(post.author);
      const profile = context.store.games.profile(post.author);
      return {
        id: post.author,
        firstName: signIn?.firstName ?? profile?.firstName ?? null,
        lastName: signIn?.lastName ?? profile?.lastName ?? null,
      };
    },
    media: (post: WorldPost, _args: unknown, context: GraphqlContext) => ({
      edges: post.mediaPublicId
        ? [
            {
              id: `${post.id}-1`,
              metadata: {
                publicId: post.mediaPublicId,
                resourceType: post.media,
                secureUrl: deliveryUrl(originOf(context), post.mediaPublicId),
                width: PICTURE_SIZE,
                height: PICTURE_SIZE,
              },
            },
          ]
        : [],
    }),
  },
};
