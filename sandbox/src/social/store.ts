/*
 * Keeps posts, reactions and flags in memory and enforces who may change them. The constructor
 * fills the maps from a generated world, and later changes go through methods that check their
 * rules before writing, so a refused call leaves the stored records as they were. A broken rule
 * surfaces as a thrown SocialRefusal carrying a code. Posts form a tree through parentId, and a
 * second map indexes children by parent, so adding or deleting a post has to touch both. Reaction
 * and pin counts are worked out from the records on each call.
 */
import { seedInstant } from '../games/index.js';
import { REACTION_KINDS, type ReactionKind, type SocialFixtures, type Visibility } from './fixtures.js';
import { FIRST_CREATED_ID, feedPostCount, generateWorld } from './generator.js';
import {
  SocialRefusal,
  type FeedRef,
  type PostMedia,
  type SocialPost,
  type StoredFlag,
  type StoredReaction,
} from './records.js';
import { PINNED_POSTS_PER_GAME } from '../graphql/pageSizes.js';

/** What the store needs to know of a game: its hosts, and whether a person plays it. */
export type GameAccess = {
  /**
   * Undefined means there is no such game, while an empty list is a known game without hosts;
   * create relies on the difference to answer NOT_FOUND.
   */
  hosts(gameId: number): readonly string[] | undefined;
  plays(gameId: number, userId: string): boolean;
};

export type ReactionCountsRecord = Record<ReactionKind, number>;

/**
 * For a comment or reply the feed and visibility given here are ignored: create takes the feed
 * from the parent and the visibility from the root post.
 */
export type NewPost = {
  feed?: FeedRef | null;
  parentId?: number | null;
  content: string;
  media?: PostMedia | null;
  pinned?: boolean | null;
  visibility?: Visibility | null;
  sourceDevice?: string | null;
};

/**
 * An absent or null field leaves that part of the post as it is.
 */
export type PostChange = { content?: string | null; pinned?: boolean | null; visibility?: Visibility | null };

/**
 * Never returns, so it can stand after `??` as the missing-value branch. Called as a bare
 * statement it does not narrow types for the compiler, which is why some callers write `return
 * refuse(...)`.
 */
const refuse = (message: string, code: SocialRefusal['code'] = 'FORBIDDEN'): never => {
  throw new SocialRefusal(message, code);
};

/**
 * The social world in memory and its rules: one reaction per person and post, counts kept from the
 * records themselves, every change bound to the person who makes it.
 */
export class SocialStore {
  private readonly byId = new Map<number, SocialPost>();
  /**
   * Keyed by the parent's id, in insertion order; a post without children may have no entry or an
   * empty list.
   */
  private readonly children = new Map<number, SocialPost[]>();
  private readonly reactions = new Map<number, StoredReaction>();
  private readonly flags = new Map<number, StoredFlag>();
  /**
   * Created ids count up from here and must not meet a generated one, since insert would overwrite
   * the earlier post in byId.
   */
  private nextPostId = FIRST_CREATED_ID;
  private nextReactionId: number;
  private nextFlagId = 1;
  readonly seed: Date;

  constructor(fixtures: SocialFixtures, env: NodeJS.ProcessEnv = process.env) {
    this.seed = seedInstant(env);
    const world = generateWorld(fixtures, this.seed, feedPostCount(env));
    for (const post of world.posts) this.insert(post);
    for (const reaction of world.reactions) this.reactions.set(reaction.id, reaction);
    // Numbering goes on from where the generated reactions stopped, so a new reaction cannot
    // replace one of them in the map.
    this.nextReactionId = world.nextReactionId;
  }

  /**
   * Both maps are filled here. The child list is keyed by id alone, so a child may be inserted
   * before its parent.
   */
  private insert(post: SocialPost): void {
    this.byId.set(post.id, post);
    if (post.parentId !== null) {
      const siblings = this.children.get(post.parentId) ?? [];
      siblings.push(post);
      this.children.set(post.parentId, siblings);
    }
  }

  post(id: number): SocialPost | undefined {
    return this.byId.get(id);
  }

  /** Every top-level post. */
  topLevel(): SocialPost[] {
    return [...this.byId.values()].filter((post) => post.parentId === null);
  }

  /** The comments of a post, or the replies of a comment, oldest first. */
  childrenOf(id: number): SocialPost[] {
    // This is the stored list itself when there is one, not a copy, so callers must not change it.
    return this.children.get(id) ?? [];
  }

  /** 0 for a post, 1 for a comment, 2 for a reply. */
  depth(post: SocialPost): number {
    let depth = 0;
    // Counts the steps up to the root: a reply goes to its comment (1), then to the post (2),
    // whose null parentId ends the loop.
    for (let parent = post.parentId; parent !== null; parent = this.byId.get(parent)?.parentId ?? null) depth += 1;
    return depth;
  }

  root(post: SocialPost): SocialPost {
    let current = post;
    while (current.parentId !== null) current = this.byId.get(current.parentId) ?? current;
    return current;
  }

  reactionsOf(postId: number): StoredReaction[] {
    return [...this.reactions.values()].filter((reaction) => reaction.postId === postId);
  }

  counts(postId: number): ReactionCountsRecord {
    // Starting each kind at 0 gives kinds nobody used a number too, and lets the loop add without
    // checking.
    const counts = Object.fromEntries(REACTION_KINDS.map((kind) => [kind, 0])) as ReactionCountsRecord;
    for (const reaction of this.reactionsOf(postId)) counts[reaction.kind] += 1;
    return counts;
  }

  reactionOf(postId: number, userId: string): StoredReaction | undefined {
    return this.reactionsOf(postId).find((reaction) => reaction.userId === userId);
  }

  /** The person's reaction to the post; another kind replaces their earlier reaction, the same kind keeps it. */
  react(postId: number, userId: string, kind: ReactionKind, now: Date): StoredReaction {
    const earlier = this.reactionOf(postId, userId);
    // Repeating the same kind returns the old record with its id and createdAt unchanged.
    if (earlier?.kind === kind) return earlier;
    // The earlier record has to go before the new one is stored, or the person would count twice.
    // A change of kind therefore gets a new id: reaction 7 is deleted and, say, 8 takes its place.
    if (earlier) this.reactions.delete(earlier.id);
    const reaction = { id: this.nextReactionId++, postId, userId, kind, createdAt: now };
    this.reactions.set(reaction.id, reaction);
    return reaction;
  }

  unreact(reactionId: number, userId: string): StoredReaction {
    const reaction = this.reactions.get(reactionId);
    if (!reaction) return refuse('This reaction does not exist.', 'NOT_FOUND');
    if (reaction.userId !== userId) return refuse('You can only remove your own reaction.');
    this.reactions.delete(reactionId);
    return reaction;
  }

  pinnedCount(gameId: number): number {
    return this.topLevel().filter((post) => post.pinned && post.feed.type === 'game' && post.feed.id === gameId).length;
  }

  /**
   * Throws unless this person may pin this post. Both callers run it while post.pinned is still
   * false, so the post itself is not yet in the count and a game already at the limit refuses one
   * more.
   */
  private checkPinning(post: SocialPost, userId: string, games: GameAccess): void {
    if (post.feed.type !== 'game' || post.parentId !== null)
      refuse('Only a post of a game feed can be pinned.', 'BAD_USER_INPUT');
    if (!(games.hosts(post.feed.id) ?? []).includes(userId)) refuse("Only the game's hosts can pin posts.");
    if (!post.pinned && this.pinnedCount(post.feed.id) >= PINNED_POSTS_PER_GAME) {
      refuse(`A game holds at most ${PINNED_POSTS_PER_GAME} pinned posts.`, 'BAD_USER_INPUT');
    }
  }

  create(fields: NewPost, authorId: string, games: GameAccess, now: Date): SocialPost {
    // A parentId of null, undefined or 0 makes a top-level post.
    const parent = fields.parentId ? this.byId.get(fields.parentId) : undefined;
    if (fields.parentId && !parent) refuse('The post you are replying to no longer exists.', 'NOT_FOUND');
    // A parent at depth 0 gets a comment and one at depth 1 gets a reply; a reply has depth 2 and
    // can take no children.
    if (parent && this.depth(parent) >= 2) refuse('Replies are one level deep.', 'BAD_USER_INPUT');
    // The parent's feed wins over the one sent, so a thread stays within a single feed.
    const feed = parent?.feed ?? fields.feed ?? refuse('A post needs a feed.', 'BAD_USER_INPUT');
    // Feed ids are numbers and user ids are strings, so one is converted before comparing.
    if (feed.type === 'user' && String(feed.id) !== authorId) refuse('You can only post to your own feed.');
    if (feed.type === 'game') {
      const hosts = games.hosts(feed.id);
      if (!hosts) refuse('This game does not exist.', 'NOT_FOUND');
      // A host may post without being a player; anyone else has to play the game.
      if (!hosts?.includes(authorId) && !games.plays(feed.id, authorId))
        refuse("Only the game's players can post here.");
    }
    if (fields.content.trim() === '' && !fields.media)
      refuse('Write something or add a photo or video.', 'BAD_USER_INPUT');
    const post: SocialPost = {
      id: this.nextPostId++,
      parentId: parent?.id ?? null,
      feed,
      authorId,
      content: fields.content,
      publishAt: now,
      createdAt: now,
      kind: 'regular',
      visibility: parent
        ? this.root(parent).visibility
        : (fields.visibility ?? (feed.type === 'game' ? 'feed' : 'public')),
      pinned: false,
      prompt: null,
      media: fields.media ?? null,
      sourceDevice: fields.sourceDevice ?? null,
    };
    // Checked before insert, so a refused pin stores no post, although the id it took is not used
    // again.
    if (fields.pinned) this.checkPinning(post, authorId, games);
    post.pinned = fields.pinned === true;
    this.insert(post);
    return post;
  }

  /** Pinning is the hosts'; the text and the audience are the author's. */
  update(id: number, change: PostChange, userId: string, games: GameAccess): SocialPost {
    const post = this.byId.get(id) ?? refuse('This post no longer exists.', 'NOT_FOUND');
    // Only a real difference counts as a rewrite, so a host who sends the unchanged text along
    // with a new pinned value is not refused for not being the author.
    const rewrites =
      (typeof change.content === 'string' && change.content !== post.content) ||
      (change.visibility !== undefined && change.visibility !== null && change.visibility !== post.visibility);
    if (rewrites && post.authorId !== userId) refuse('You can only edit your own posts.');
    if (typeof change.pinned === 'boolean' && change.pinned !== post.pinned) {
      if (change.pinned) this.checkPinning(post, userId, games);
      else if (post.feed.type !== 'game' || !(games.hosts(post.feed.id) ?? []).includes(userId)) {
        refuse("Only the game's hosts can unpin posts.");
      }
      post.pinned = change.pinned;
    }
    if (typeof change.content === 'string' && change.content !== post.content) {
      post.content = change.content;
      // The stored html belongs to the previous text, so it must not outlive it.
      delete post.html;
    }
    if (change.visibility) post.visibility = change.visibility;
    return post;
  }

  /** Deletes the author's post with its comments, replies, reactions and flags. */
  remove(id: number, userId: string): void {
    const post = this.byId.get(id) ?? refuse('This post no longer exists.', 'NOT_FOUND');
    if (post.authorId !== userId) refuse('You can only delete your own posts.');
    // Works depth first and takes the whole subtree, so no remaining post has a parentId pointing
    // at a deleted one, which depth and root depend on when they walk upwards.
    const drop = (target: SocialPost) => {
      for (const child of this.childrenOf(target.id)) drop(child);
      this.byId.delete(target.id);
      this.children.delete(target.id);
      for (const reaction of this.reactionsOf(target.id)) this.reactions.delete(reaction.id);
      for (const flag of this.flags.values()) if (flag.postId === target.id) this.flags.delete(flag.id);
    };
    drop(post);
    // The parent's list is replaced only after the recursion. Nested drops delete map entries but
    // never alter a list that is being looped over.
    if (post.parentId !== null) {
      const siblings = this.children.get(post.parentId) ?? [];
      this.children.set(
        post.parentId,
        siblings.filter((sibling) => sibling.id !== id),
      );
    }
  }

  flagOf(postId: number, userId: string): StoredFlag | undefined {
    // Withdrawn flags are skipped, so a person who removed a flag can flag the same post again and
    // gets a new record.
    return [...this.flags.values()].find((flag) => flag.postId === postId && flag.userId === userId && !flag.removed);
  }

  flag(postId: number, userId: string, reason: string): StoredFlag {
    const post = this.byId.get(postId) ?? refuse('This post no longer exists.', 'NOT_FOUND');
    if (post.authorId === userId) refuse('You cannot flag your own post.');
    if (reason.trim() === '') refuse('Say why the post is flagged.', 'BAD_USER_INPUT');
    const earlier = this.flagOf(postId, userId);
    // Flagging again returns the open flag with its first reason; the new reason is not stored.
    if (earlier) return earlier;
    const flag = { id: this.nextFlagId++, postId, userId, reason, removed: false };
    this.flags.set(flag.id, flag);
    return flag;
  }

  unflag(flagId: number, userId: string): StoredFlag {
    const flag = this.flags.get(flagId);
    if (!flag || flag.removed) return refuse('This flag does not exist.', 'NOT_FOUND');
    if (flag.userId !== userId) return refuse('You can only remove your own flag.');
    // The record stays in the map, marked as removed, until its post is deleted.
    flag.removed = true;
    return flag;
  }
}
