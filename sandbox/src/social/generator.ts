import { createHash } from 'node:crypto';
import { relativeInstant, type ProfileFixture } from '../games/index.js';
import { REACTION_KINDS, type PostFixture, type ReactionKind, type SocialFixtures } from './fixtures.js';
import type { PostMedia, SocialPost, StoredReaction } from './records.js';

// The many comments, replies, reactions and app-feed posts of the social world, made from the key posts'
// counts by a fixed rule, so that every start with the same seed instant makes the same world.

const HOUR_MS = 3_600_000;

/** Ids of the generated records, apart from the key posts' (1 to 4999) and from the posts made later. */
export const FIRST_GENERATED_FEED_POST_ID = 5000;
export const FIRST_GENERATED_COMMENT_ID = 20_000;
export const FIRST_CREATED_ID = 1_000_000;

/** How many generated public posts the app feed holds besides the key posts, before `SANDBOX_FEED_POSTS`. */
export const GENERATED_FEED_POSTS = 40;
export const MAX_FEED_POSTS = 5000;

/** The generated posts' pictures: a small set, drawn once and shared. */
export const GENERATED_PICTURES = 12;
export const generatedPicturePublicId = (index: number): string => `zenvara/posts/generated-${index}`;
export const postPicturePublicId = (postId: number): string => `zenvara/posts/post-${postId}`;

const PICTURE = { width: 640, height: 640 };

const COMMENTS = [
  'Love this!',
  'Keep it up, you are flying.',
  'Same here, legs are toast.',
  'What app do you use for the route?',
  'This is the motivation I needed today.',
  'Great form!',
  'How long did that take you?',
  'Doing this tomorrow morning.',
  'You make it look easy.',
  'Proud of you!',
];

const REPLIES = ['Thank you!', 'About forty minutes.', 'Let me know how it goes!', 'Haha, me too.'];

const FEED_POSTS = [
  'Early start today, {n} minutes of steady cardio before breakfast.',
  'Meal prep Sunday: chicken, rice and far too many vegetables.',
  'New personal best on the rower!',
  'Stretching session after a long week at the desk.',
  'Walked to work instead of driving. Small wins count.',
  'Who else is training for a spring race?',
  'Rest day. Foam roller and a good book.',
  'Tried a new yoga flow, {n} minutes and I feel taller.',
];

/** A number from 0 up to below `range`, fixed by the key. */
const pick = (key: string, range: number): number =>
  createHash('sha256').update(key).digest().readUInt32BE(0) % Math.max(1, range);

const kindsOf = (fixture: PostFixture): ReactionKind[] => {
  const { reactions } = fixture;
  if (reactions === undefined) return [];
  if (typeof reactions === 'number') {
    return Array.from({ length: reactions }, (_, index) => REACTION_KINDS[pick(`${fixture.id}-kind-${index}`, 5)]!);
  }
  return REACTION_KINDS.flatMap((kind) => Array.from({ length: reactions[kind] ?? 0 }, () => kind));
};

export type GeneratedWorld = { posts: SocialPost[]; reactions: StoredReaction[]; nextReactionId: number };

type Builder = {
  people: readonly ProfileFixture[];
  posts: SocialPost[];
  reactions: StoredReaction[];
  nextCommentId: number;
  nextReactionId: number;
};

/** People other than `except`, starting at a place fixed by the key, so each post draws a different crowd. */
const crowd = (builder: Builder, key: string, count: number, except: string): ProfileFixture[] => {
  const others = builder.people.filter((person) => person.id !== except);
  const start = pick(key, others.length);
  return Array.from({ length: Math.min(count, others.length) }, (_, index) => others[(start + index) % others.length]!);
};

const addReactions = (builder: Builder, post: SocialPost, kinds: readonly ReactionKind[]): void => {
  crowd(builder, `${post.id}-reactors`, kinds.length, post.authorId).forEach((person, index) => {
    builder.reactions.push({
      id: builder.nextReactionId++,
      postId: post.id,
      userId: person.id,
      kind: kinds[index]!,
      createdAt: new Date(post.publishAt.getTime() + (index + 1) * 60_000),
    });
  });
};

const addThread = (builder: Builder, post: SocialPost, count: number): void => {
  crowd(builder, `${post.id}-commenters`, count, post.authorId).forEach((person, index) => {
    const at = new Date(post.publishAt.getTime() + (index + 1) * 17 * 60_000);
    const comment: SocialPost = {
      ...post,
      id: builder.nextCommentId++,
      parentId: post.id,
      authorId: person.id,
      html: undefined,
      content: COMMENTS[pick(`${post.id}-comment-${index}`, COMMENTS.length)]!,
      publishAt: at,
      createdAt: at,
      kind: 'regular',
      pinned: false,
      prompt: null,
      media: null,
    };
    builder.posts.push(comment);
    addReactions(
      builder,
      comment,
      index % 2 === 0 ? (['like', 'lovethis'].slice(0, 1 + (index % 3)) as ReactionKind[]) : [],
    );
    if (index % 3 !== 0) return;
    // Every third comment has replies, one of them by the post's author.
    const repliers = [post.authorId, ...crowd(builder, `${comment.id}-repliers`, 1, person.id).map((p) => p.id)];
    repliers.forEach((authorId, replyIndex) => {
      const replyAt = new Date(at.getTime() + (replyIndex + 1) * 9 * 60_000);
      const reply: SocialPost = {
        ...comment,
        id: builder.nextCommentId++,
        parentId: comment.id,
        authorId,
        content: REPLIES[pick(`${comment.id}-reply-${replyIndex}`, REPLIES.length)]!,
        publishAt: replyAt,
        createdAt: replyAt,
      };
      builder.posts.push(reply);
      addReactions(builder, reply, replyIndex === 0 ? ['same'] : []);
    });
  });
};

const mediaOf = (publicId: string, resourceType: 'image' | 'video'): PostMedia => ({
  publicId,
  resourceType,
  ...PICTURE,
});

const keyPost = (fixture: PostFixture, seed: Date): SocialPost => {
  const at = relativeInstant(fixture.at, seed);
  return {
    id: fixture.id,
    parentId: null,
    feed:
      fixture.game === undefined ? { type: 'user', id: Number(fixture.author) } : { type: 'game', id: fixture.game },
    authorId: fixture.author,
    content: fixture.text,
    ...(fixture.html ? { html: fixture.html } : {}),
    publishAt: at,
    createdAt: at,
    kind: fixture.kind ?? 'regular',
    visibility:
      fixture.visibility ??
      (fixture.game === undefined ? 'public' : fixture.kind === 'submission' ? 'limited' : 'feed'),
    pinned: fixture.pinned === true,
    prompt: fixture.prompt ?? null,
    media: fixture.media ? mediaOf(postPicturePublicId(fixture.id), fixture.media) : null,
  };
};

/** The seed option `SANDBOX_FEED_POSTS`: how many generated public posts to add to the app feed. */
export const feedPostCount = (env: NodeJS.ProcessEnv): number => {
  const asked = Number(env.SANDBOX_FEED_POSTS ?? 0);
  if (!Number.isInteger(asked) || asked < 0) throw new Error('SANDBOX_FEED_POSTS must be a whole number.');
  return Math.min(MAX_FEED_POSTS, GENERATED_FEED_POSTS + asked);
};

/**
 * Half the posts have a picture; beyond the base posts, for long-feed tests and the feed bench, every sixth
 * post is a video, so a long feed holds text, photos and videos.
 */
const generatedMedia = (index: number): PostMedia | null => {
  const publicId = generatedPicturePublicId(index % GENERATED_PICTURES);
  if (index % 2 === 0) return mediaOf(publicId, 'image');
  return index >= GENERATED_FEED_POSTS && index % 6 === 1 ? mediaOf(publicId, 'video') : null;
};

/** Public posts of the app feed by the pictured people, one every three hours back from now, half with a picture. */
export const feedPosts = (
  people: readonly ProfileFixture[],
  count: number,
  seed: Date,
  firstId: number,
): SocialPost[] =>
  Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const author = people[pick(`feed-${id}-author`, people.length)]!;
    const at = new Date(seed.getTime() - (index * 3 + 1) * HOUR_MS);
    const text = FEED_POSTS[pick(`feed-${id}-text`, FEED_POSTS.length)]!.replace('{n}', String(20 + (id % 40)));
    return {
      id,
      parentId: null,
      feed: { type: 'user', id: Number(author.id) },
      authorId: author.id,
      content: text,
      publishAt: at,
      createdAt: at,
      kind: 'regular',
      visibility: 'public',
      pinned: false,
      prompt: null,
      media: generatedMedia(index),
    };
  });

export const generateWorld = (fixtures: SocialFixtures, seed: Date, feedCount: number): GeneratedWorld => {
  const builder: Builder = {
    people: fixtures.people,
    posts: [],
    reactions: [],
    nextCommentId: FIRST_GENERATED_COMMENT_ID,
    nextReactionId: 1,
  };
  for (const fixture of fixtures.posts) {
    const post = keyPost(fixture, seed);
    builder.posts.push(post);
    addReactions(builder, post, kindsOf(fixture));
    addThread(builder, post, fixture.comments ?? 0);
  }
  for (const [index, post] of feedPosts(fixtures.people, feedCount, seed, FIRST_GENERATED_FEED_POST_ID).entries()) {
    builder.posts.push(post);
    addReactions(
      builder,
      post,
      kindsOf({ id: post.id, author: post.authorId, at: '', text: '', reactions: index % 7 }),
    );
    addThread(builder, post, index % 4);
  }
  return { posts: builder.posts, reactions: builder.reactions, nextReactionId: builder.nextReactionId };
};
