/*
 * Answers the GraphQL reads and writes of posts, comments, reactions, flags and impressions. A
 * request first passes the checks here, on who the viewer is, whether the post is readable and
 * whether the input is well formed; then the store in the request's context applies its own rules.
 * A SocialRefusal raised by a guarded store call becomes a GraphQL error with a status. Queries
 * and mutations hand stored posts on as they are, and the Post fields derive counts, people and
 * media from them when asked. Viewer ids are strings in the store but numbers in many arguments,
 * so the code converts at that border.
 */
import { GraphQLError } from 'graphql';
import type { GraphqlContext } from '../graphql/context.js';
import { PAGE_SIZES, PINNED_PAGE_SIZE } from '../graphql/pageSizes.js';
import { deliveryUrl } from '../games/index.js';
import { page, type Paging } from '../paging.js';
import type { UserRecord } from '../user/index.js';
import { REACTION_KINDS, type ReactionKind, type Visibility } from './fixtures.js';
import { SocialRefusal, type PostMedia, type SocialPost, type StoredReaction } from './records.js';
import type { GameAccess } from './store.js';

type Scope = 'public_visibility' | 'regular' | 'submissions' | 'hosts';

/**
 * Filters add up: a post must pass each one given. Null and a missing field both mean no filter,
 * and null entries in the scopes are dropped.
 */
type Search = {
  scopes?: (Scope | null)[] | null;
  gameType?: string | null;
  gameId?: number | null;
  userId?: number | null;
  pinned?: boolean | null;
  preloadComments?: boolean | null;
};

type SortColumn = { column: string; direction?: 'asc' | 'desc' | null };

/**
 * Keyed by the refusal codes, so a code added to RefusalCode fails type checking until it gets a
 * status here.
 */
const STATUS_OF: Record<SocialRefusal['code'], number> = {
  BAD_USER_INPUT: 422,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  UNAUTHENTICATED: 401,
};

// Refusals carry the service's error record where the app's error parsing reads it (`data.error.message`).
const asGraphqlError = (refusal: SocialRefusal): GraphQLError => {
  const status = STATUS_OF[refusal.code];
  return new GraphQLError(refusal.message, {
    extensions: {
      code: refusal.code,
      exception: { response: { status, data: { error: { status, name: refusal.code, message: refusal.message } } } },
    },
  });
};

/** Runs a rule of the store, answering its refusal as a GraphQL error beside the data. */
const guarded = <T>(run: () => T): T => {
  try {
    return run();
  } catch (error) {
    // Only refusals are translated. Other errors, including GraphQL errors already raised inside
    // the callback, pass through unchanged.
    if (error instanceof SocialRefusal) throw asGraphqlError(error);
    throw error;
  }
};

const refusal = (message: string, code: SocialRefusal['code']): GraphQLError =>
  asGraphqlError(new SocialRefusal(message, code));

const viewerOf = (context: GraphqlContext): UserRecord => {
  if (!context.viewer) throw refusal('You are not logged in.', 'UNAUTHENTICATED');
  return context.viewer;
};

/** The session's user, who must be the user the client names when it names one. */
const actingUser = (context: GraphqlContext, userId: number | null | undefined): UserRecord => {
  const viewer = viewerOf(context);
  // The client sends a number and the session holds a string, so 12 is compared as "12". Without a
  // named user the session's own user acts.
  if (userId !== null && userId !== undefined && String(userId) !== viewer.id) {
    throw refusal(`User ${userId} is not the user of this session.`, 'FORBIDDEN');
  }
  return viewer;
};

/**
 * The questions about games that the store's rules need answered, passed in as functions so the
 * store need not know the games tables. For an unknown game, hosts gives undefined rather than an
 * empty list, which lets a caller tell the two apart.
 */
const gameAccess = (context: GraphqlContext): GameAccess => ({
  hosts: (gameId) => context.store.games.game(gameId)?.fixture.hosts,
  plays: (gameId, userId) => context.store.games.membership(gameId, userId) !== undefined,
});

/** Public posts are anyone's; a game's others are its players' and hosts'; every post is its author's. */
const mayRead = (post: SocialPost, context: GraphqlContext): boolean => {
  // Access is judged on the root, not on the post itself, so a comment is exactly as readable as
  // its thread. Having written a comment gives no right of its own here.
  const root = context.store.social.root(post);
  const viewer = context.viewer?.id;
  if (root.visibility === 'public' || root.authorId === viewer) return true;
  // What is left is not public and not the viewer's. Signed-out viewers stop here, and so does
  // everyone else when the root is in a user feed, since only games have players and hosts.
  if (viewer === undefined || root.feed.type !== 'game') return false;
  const access = gameAccess(context);
  return (access.hosts(root.feed.id) ?? []).includes(viewer) || access.plays(root.feed.id, viewer);
};

const readablePost = (id: number, context: GraphqlContext): SocialPost => {
  const post = context.store.social.post(id);
  // A missing post and an unreadable one get the same answer, so the reply does not reveal that a
  // hidden post exists.
  if (!post || !mayRead(post, context)) throw refusal('This post no longer exists.', 'NOT_FOUND');
  return post;
};

/**
 * Kind, feed and visibility are read from the post itself. The hosts scope asks whether the author
 * hosts the very game whose feed holds the post, so a host writing in another game does not count.
 * The default branch serves public_visibility.
 */
const meetsScope = (post: SocialPost, scope: Scope, context: GraphqlContext): boolean => {
  switch (scope) {
    case 'regular':
      return post.kind !== 'submission';
    case 'submissions':
      return post.kind === 'submission';
    case 'hosts':
      return post.feed.type === 'game' && (gameAccess(context).hosts(post.feed.id) ?? []).includes(post.authorId);
    default:
      return post.visibility === 'public';
  }
};

/**
 * Equal times fall back to the higher id, which gives a fixed order, so posts do not swap places
 * between two page requests.
 */
const newestFirst = (a: SocialPost, b: SocialPost): number =>
  b.publishAt.getTime() - a.publishAt.getTime() || b.id - a.id;

/**
 * The ranking variants: 1 puts the posts with the most reactions first (a host's game feed), 3 ranks by
 * reactions and comments per hour of age (trending); every other variant is newest first.
 */
const rankedBy = (scoreVariant: number | null | undefined, context: GraphqlContext) => {
  const { social } = context.store;
  const reactions = (post: SocialPost) => social.reactionsOf(post.id).length;
  // With equal reaction counts, the newer post comes first.
  if (scoreVariant === 1) return (a: SocialPost, b: SocialPost) => reactions(b) - reactions(a) || newestFirst(a, b);
  if (scoreVariant === 3) {
    // Read once for the whole sort, so every comparison measures age from the same moment.
    const now = context.store.games.now().getTime();
    // A comment weighs as much as two reactions. With 6 reactions and 2 comments at two hours old,
    // a post scores (6 + 4 + 1) / 4 ** 1.5 = 11 / 8, about 1.38; a brand-new post with neither
    // scores 1 / 2 ** 1.5, about 0.35. The added 1 lets posts without any response still rank by
    // age, and the added 2 keeps the divisor above zero. A publish time in the future counts as
    // age zero.
    const score = (post: SocialPost) =>
      (reactions(post) + 2 * social.childrenOf(post.id).length + 1) /
      (Math.max(0, now - post.publishAt.getTime()) / 3_600_000 + 2) ** 1.5;
    return (a: SocialPost, b: SocialPost) => score(b) - score(a) || newestFirst(a, b);
  }
  return newestFirst;
};

/**
 * The ampersand must be replaced first, or the entities made for the angle brackets would be
 * escaped a second time. Line breaks come last so that their tags are not escaped.
 */
const html = (text: string): string =>
  `<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br>')}</p>`;

/**
 * Picture addresses are built on the host the client itself used, so a device reaching the server
 * under another name can load them too. The local address serves requests without a host header.
 */
const originOf = (context: GraphqlContext): string => {
  const host = context.request.headers.get('host');
  return host ? `http://${host}` : 'http://localhost:4000';
};

/**
 * Only the first sort entry counts. A column other than createdAt sorts by id, and a direction
 * other than asc, or none, means descending. The list is copied because sort reorders in place.
 */
const sortedChildren = (list: SocialPost[], sort: readonly SortColumn[] | null | undefined): SocialPost[] => {
  const [first] = sort ?? [];
  const ascending = first?.direction === 'asc';
  const key =
    first?.column === 'createdAt' ? (post: SocialPost) => post.createdAt.getTime() : (post: SocialPost) => post.id;
  return [...list].sort((a, b) => (ascending ? key(a) - key(b) : key(b) - key(a)));
};

/**
 * Carries the person twice: userId as the number clients expect, and authorId as the string from
 * which the user field of Reaction later looks the person up.
 */
const reactionView = (reaction: StoredReaction) => ({
  id: reaction.id,
  userId: Number(reaction.userId),
  kind: reaction.kind,
  createdAt: reaction.createdAt.toISOString(),
  authorId: reaction.userId,
});

/** A person as the games domain's `User` fields read one: its display name and picture follow from the id. */
const personOf = (id: string, context: GraphqlContext) => {
  // Each name falls back on its own: the sign-in record first, then the games profile, then null.
  // An id known to neither still gives a person with null names.
  const signIn = context.store.users.get(id);
  const profile = context.store.games.profile(id);
  return {
    id,
    firstName: signIn?.firstName ?? profile?.firstName ?? null,
    lastName: signIn?.lastName ?? profile?.lastName ?? null,
  };
};

/** Whether the post (or the top-level post of a comment) is in one of the given games' feeds. */
const inFeeds = (post: SocialPost | undefined, gameIds: readonly number[]): boolean =>
  post !== undefined && post.feed.type === 'game' && gameIds.includes(post.feed.id);

/** The post, when the client names no feeds or names the one it is in; refused otherwise. */
const inNamedFeeds = (post: SocialPost, feedIds: readonly number[] | null | undefined): SocialPost => {
  // An empty list is not the same as no list: it names no feed, so the post is refused. A post in
  // a user feed is also refused whenever a list is given, because the ids are read as game ids.
  if (feedIds && !inFeeds(post, feedIds)) throw refusal(`Post ${post.id} is not in these feeds.`, 'NOT_FOUND');
  return post;
};

/**
 * Letters, digits, underscore, hyphen and slash, 1 to 200 characters. Dots, colons and question
 * marks are excluded, so an id cannot hold a full address, a parent-folder step or a query when it
 * goes into the delivery URL.
 */
const PUBLIC_ID = /^[A-Za-z0-9_\-/]{1,200}$/;

/** The first upload result the composer sends (the image service's answer), as the post's media. */
const mediaFrom = (value: unknown): PostMedia | null => {
  // Accepts a list or a single object. An empty list gives undefined here and so means no media,
  // not an error.
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return null;
  const record = first as Record<string, unknown>;
  // Both spellings are accepted, the underscore form first. A value that is not an object, such as
  // a plain string, has neither field and is refused below.
  const publicId = record.public_id ?? record.publicId;
  const resourceType = record.resource_type ?? record.resourceType ?? 'image';
  if (
    typeof publicId !== 'string' ||
    !PUBLIC_ID.test(publicId) ||
    (resourceType !== 'image' && resourceType !== 'video')
  ) {
    throw refusal('The media of this post is not an upload of the image service.', 'BAD_USER_INPUT');
  }
  // A missing, zero, negative or non-numeric side becomes 640, so the stored width and height are
  // positive numbers. A width of "800" sent as text also ends up as 640.
  const size = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) && field > 0 ? field : 640);
  return { publicId, resourceType, width: size(record.width), height: size(record.height) };
};

/**
 * Seconds and a time zone, Z or an offset such as +02:00, are required; up to three fraction
 * digits are optional.
 */
const VIEWED_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;
const MAX_IMPRESSIONS = 500;

type ImpressionInput = { postId: string; screenName?: string | null; viewedAt: string };

export const socialResolvers = {
  Query: {
    posts: (
      _parent: unknown,
      args: { search?: Search | null; paging?: Paging | null; scoreVariant?: number | null },
      context: GraphqlContext,
    ) => {
      const search = args.search ?? {};
      // Only pinned set to true selects the pinned page size; false and null keep the usual one.
      const size = search.pinned === true ? PINNED_PAGE_SIZE : PAGE_SIZES['Query.posts'];
      if (search.gameType && search.gameType !== 'quorvel') return page([], args.paging, size);
      const { gameId, userId } = search;
      const viewer = context.viewer?.id;
      // A game's feed is read by its players and hosts only.
      if (gameId !== null && gameId !== undefined) {
        const access = gameAccess(context);
        const hosts = access.hosts(gameId);
        // Outsiders, signed-out viewers and unknown games get an empty page instead of an error.
        // This comes before the per-post check, so even a public post in a game's feed is not
        // listed for an outsider who asks by game.
        if (!viewer || !hosts || !(hosts.includes(viewer) || access.plays(gameId, viewer))) {
          return page([], args.paging, size);
        }
      }
      // Every remaining scope must hold, so regular and submissions together match nothing, while
      // an empty list matches all posts.
      const scopes = (search.scopes ?? []).filter((scope): scope is Scope => scope !== null);
      // The game, author, pin and scope filters run before the readability check, which may need
      // game lookups. Filtering also yields a new array, so the in-place sort at the end leaves
      // the store's own list alone.
      const found = context.store.social
        .topLevel()
        .filter(
          (post) => gameId === null || gameId === undefined || (post.feed.type === 'game' && post.feed.id === gameId),
        )
        .filter((post) => userId === null || userId === undefined || post.authorId === String(userId))
        .filter((post) => search.pinned === null || search.pinned === undefined || post.pinned === search.pinned)
        .filter((post) => scopes.every((scope) => meetsScope(post, scope, context)))
        .filter((post) => mayRead(post, context))
        .filter((post) => !context.viewer || !context.store.hiddenUsers.hides(context.viewer.id, post.authorId))
        .sort(rankedBy(args.scoreVariant, context));
      // The page is cut after filtering and ranking, so posts the viewer may not see take up no
      // places in it.
      return page(found, args.paging, size);
    },
    post: (
      _parent: unknown,
      args: { id: number; type?: string | null; gameId?: number | null },
      context: GraphqlContext,
    ) => {
      const post = context.store.social.post(args.id);
      // A comment matches through the feed it carries from its top-level post. An unknown post
      // fails this test as well, and each kind of miss answers null instead of raising an error.
      if (args.gameId !== null && args.gameId !== undefined && !inFeeds(post, [args.gameId])) return null;
      return post && mayRead(post, context) ? post : null;
    },
  },
  Mutation: {
    createReaction: (
      _parent: unknown,
      args: { postId: number; userId: number; kind?: ReactionKind | null },
      context: GraphqlContext,
    ) => {
      // The session is checked before the post is looked up, so a signed-out request gets
      // UNAUTHENTICATED whether or not the post exists.
      const viewer = actingUser(context, args.userId);
      const post = readablePost(args.postId, context);
      return reactionView(
        context.store.social.react(post.id, viewer.id, args.kind ?? 'like', context.store.games.now()),
      );
    },
    deleteReaction: (_parent: unknown, args: { id: number }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      // The id is the reaction's, not the post's. The viewer's id goes along so the store can
      // decide whether this user may remove it.
      return reactionView(guarded(() => context.store.social.unreact(args.id, viewer.id)));
    },
    createPost: (
      _parent: unknown,
      args: {
        feeds?: { type: string; id: number }[] | null;
        feedId?: number | null;
        parentId?: number | null;
        userId?: number | null;
        content?: string | null;
        media?: unknown;
        pinned?: boolean | null;
        sourceDevice?: string | null;
        visibility?: Visibility | null;
      },
      context: GraphqlContext,
    ) => {
      const viewer = actingUser(context, args.userId);
      // A reply needs a parent the viewer can read. Null and 0 both count as no parent.
      if (args.parentId) readablePost(args.parentId, context);
      // A game's feed is also named by its id alone (`feedId`), as the earlier composer sends it.
      const [feed] = args.feeds?.length ? args.feeds : args.feedId ? [{ type: 'game', id: args.feedId }] : [];
      // The feeds list wins over feedId, and only its first entry is used. This check is what
      // makes the cast of feed.type below valid. With neither given, the store receives a null
      // feed and decides from the rest.
      if (feed && feed.type !== 'game' && feed.type !== 'user') {
        throw refusal(`"${feed.type}" is not a feed.`, 'BAD_USER_INPUT');
      }
      // The media is parsed inside the guarded call, but its refusal is already a GraphQL error
      // and passes through as it is.
      return guarded(() =>
        context.store.social.create(
          {
            feed: feed ? { type: feed.type as 'game' | 'user', id: feed.id } : null,
            parentId: args.parentId,
            content: args.content ?? '',
            media: mediaFrom(args.media),
            pinned: args.pinned,
            visibility: args.visibility,
            sourceDevice: args.sourceDevice,
          },
          viewer.id,
          gameAccess(context),
          context.store.games.now(),
        ),
      );
    },
    updatePost: (
      _parent: unknown,
      args: {
        id: number;
        content?: string | null;
        pinned?: boolean | null;
        visibility?: Visibility | null;
        feedIds?: number[] | null;
      },
      context: GraphqlContext,
    ) => {
      const viewer = viewerOf(context);
      // Being readable and in a named feed only lets the request reach the store; whether this
      // viewer may change the post is for update to decide, with the game access it is given.
      const post = inNamedFeeds(readablePost(args.id, context), args.feedIds);
      return guarded(() => context.store.social.update(post.id, args, viewer.id, gameAccess(context)));
    },
    removePost: (_parent: unknown, args: { id: number; feedIds?: number[] | null }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      const post = inNamedFeeds(readablePost(args.id, context), args.feedIds);
      // The store's result is dropped: true is reached only when remove did not throw.
      guarded(() => context.store.social.remove(post.id, viewer.id));
      return true;
    },
    createPostFlag: (_parent: unknown, args: { postId: string; reason: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      // The id arrives as a string here, unlike in the other post mutations, and is converted for
      // the lookup. Flagging needs a readable post, as reacting does.
      const post = readablePost(Number(args.postId), context);
      return guarded(() => context.store.social.flag(post.id, viewer.id, args.reason));
    },
    removePostFlag: (_parent: unknown, args: { flagId: string }, context: GraphqlContext) => {
      const viewer = viewerOf(context);
      return guarded(() => context.store.social.unflag(Number(args.flagId), viewer.id));
    },
    createPostImpressions: (
      _parent: unknown,
      args: { anonymousId?: string | null; impressions?: ImpressionInput[] | null },
      context: GraphqlContext,
    ) => {
      const impressions = args.impressions ?? [];
      // The size is checked before the entries are scanned. A batch of exactly 500 passes, and a
      // missing list counts as empty.
      if (impressions.length > MAX_IMPRESSIONS) {
        throw refusal(`At most ${MAX_IMPRESSIONS} impressions are sent at once.`, 'BAD_USER_INPUT');
      }
      // One malformed entry refuses the whole batch before anything is recorded, so no partial
      // batch reaches the sink. Post ids are checked for form only, without a leading zero, and
      // are not looked up.
      const bad = impressions.find(
        (impression) => !/^[1-9]\d{0,15}$/.test(impression.postId) || !VIEWED_AT.test(impression.viewedAt),
      );
      if (bad) throw refusal(`The impression of post "${bad.postId}" is not readable.`, 'BAD_USER_INPUT');
      // Signed-out viewers may send impressions too; their userId is null and anonymousId is kept
      // beside it.
      context.sink.add('postImpressions', {
        anonymousId: args.anonymousId ?? null,
        userId: context.viewer?.id ?? null,
        impressions,
      });
      return true;
    },
  },
  Post: {
    // HTML stored with the post wins over HTML made from the content, since it can hold more than
    // plain paragraphs, such as a link.
    richContent: (post: SocialPost) => ({
      html: post.html ?? html(post.content),
      raw: post.content.replace(/\n/g, '<br>'),
    }),
    feeds: (post: SocialPost, _args: unknown, context: GraphqlContext) => {
      const { feed } = post;
      // A post is in exactly one feed, yet clients read a list. A user feed has no title or hosts
      // but keeps the same shape as a game's.
      if (feed.type === 'user') return [{ feedType: 'user', typeId: feed.id, metadata: { title: null, hostIds: [] } }];
      // If the game is not found, the entry stays, with a null title and no hosts. Host ids become
      // numbers, as in the other client-facing ids.
      const game = context.store.games.game(feed.id);
      return [
        {
          feedType: 'game',
          typeId: feed.id,
          metadata: { title: game?.fixture.title ?? null, hostIds: (game?.fixture.hosts ?? []).map(Number) },
        },
      ];
    },
    publishAt: (post: SocialPost) => post.publishAt.toISOString(),
    createdAt: (post: SocialPost) => post.createdAt.toISOString(),
    depth: (post: SocialPost, _args: unknown, context: GraphqlContext) => context.store.social.depth(post),
    postType: (post: SocialPost) => post.kind,
    metadata: (post: SocialPost) => ({ prompt: post.prompt }),
    reactionCount: (post: SocialPost, _args: unknown, context: GraphqlContext) =>
      context.store.social.reactionsOf(post.id).length,
    reactionCounts: (post: SocialPost, _args: unknown, context: GraphqlContext) => context.store.social.counts(post.id),
    userReactions: (post: SocialPost, _args: unknown, context: GraphqlContext) => {
      const viewer = context.viewer?.id;
      // The store gives one reaction per post and viewer, so the list holds one entry or none.
      // Signed-out viewers get an empty list.
      const reaction = viewer === undefined ? undefined : context.store.social.reactionOf(post.id, viewer);
      return reaction ? [reactionView(reaction)] : [];
    },
    user: (post: SocialPost, _args: unknown, context: GraphqlContext) => personOf(post.authorId, context),
    users: () => [],
    userFlag: (post: SocialPost, _args: unknown, context: GraphqlContext) => {
      const viewer = context.viewer?.id;
      // A lookup that finds nothing becomes null, as for a signed-out viewer.
      return viewer === undefined ? null : (context.store.social.flagOf(post.id, viewer) ?? null);
    },
    userHasFlagged: (post: SocialPost, _args: unknown, context: GraphqlContext) => {
      const viewer = context.viewer?.id;
      return viewer !== undefined && context.store.social.flagOf(post.id, viewer) !== undefined;
    },
    // A post holds a single media item, so there is one edge or none, and its id follows from the
    // post's: post 42 gives "42-1". The URL is built per request because it depends on the host
    // the client used.
    media: (post: SocialPost, _args: unknown, context: GraphqlContext) => ({
      edges: post.media
        ? [
            {
              id: `${post.id}-1`,
              metadata: {
                ...post.media,
                secureUrl: deliveryUrl(originOf(context), post.media.publicId),
              },
            },
          ]
        : [],
    }),
    // Counts the same list that comments pages through, so the number and the pages agree.
    commentCount: (post: SocialPost, _args: unknown, context: GraphqlContext) =>
      context.store.social.childrenOf(post.id).length,
    // Null both for a top-level post and for a parent the store no longer has.
    parent: (post: SocialPost, _args: unknown, context: GraphqlContext) =>
      post.parentId === null ? null : (context.store.social.post(post.parentId) ?? null),
    comments: (
      post: SocialPost,
      args: { paging?: Paging | null; sort?: SortColumn[] | null },
      context: GraphqlContext,
    ) =>
      page(
        sortedChildren(context.store.social.childrenOf(post.id), args.sort),
        args.paging,
        PAGE_SIZES['Post.comments'],
      ),
    reactions: (
      post: SocialPost,
      args: { paging?: Paging | null; search?: { kind?: ReactionKind | null } | null },
      context: GraphqlContext,
    ) => {
      const kind = args.search?.kind;
      // The filter makes a new array, so the in-place sort does not touch the store's list.
      // Without a kind all reactions stay; the newest come first, with the higher id first on
      // equal times.
      const list = context.store.social
        .reactionsOf(post.id)
        .filter((reaction) => !kind || reaction.kind === kind)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
        .map(reactionView);
      return page(list, args.paging, PAGE_SIZES['Post.reactions']);
    },
  },
  Reaction: {
    // Works on the result of reactionView, not on the stored reaction, which has no authorId.
    user: (reaction: { authorId: string }, _args: unknown, context: GraphqlContext) =>
      personOf(reaction.authorId, context),
  },
  User: {
    // People with a sign-in record show email; those known only from the fixtures' profiles get
    // null.
    provider: (user: { id: string }, _args: unknown, context: GraphqlContext) =>
      context.store.users.get(user.id) ? 'email' : null,
  },
  ReactionCounts: Object.fromEntries(
    REACTION_KINDS.map((kind) => [kind, (counts: Record<ReactionKind, number>) => counts[kind] ?? 0]),
  ),
};
