// `npm run bench:cache`: restores a persisted GraphQL cache of about 5 MB, shaped as the app's (games with
// hosts, posts with authors, media and comments, the feed and directory lists), through the app's own
// persistence, and times it beside a JSON.parse of the same characters, the two alternating in one run.
// BENCH_RUNS sets the rounds (15 by default).
import type { NormalizedCacheObject, Reference, StoreObject } from '@apollo/client';
import type { KeyValueStorage } from '@zenvara/shared-mobile';

import { createCache } from '../src/lib/graphql/cache';
import { CACHE_STORAGE_KEY, persistCacheIn } from '../src/lib/graphql/cachePersistence';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * Counted as string length, in UTF-16 units, not as bytes on disk.
 */
const TARGET_CHARACTERS = 5_000_000;

const WORDS = ['steps', 'goal', 'week', 'team', 'stake', 'photo', 'weigh-in', 'pace', 'great', 'job', 'keep', 'going'];
/**
 * The text depends only on the arguments, so every run builds the same cache. words(3, 1) picks
 * indexes 7, 20 % 12 = 8 and 33 % 12 = 9, giving "pace great job"; seeds 12 apart repeat the same
 * text.
 */
const words = (count: number, seed: number): string =>
  Array.from({ length: count }, (_, index) => WORDS[(seed * 7 + index * 13) % WORDS.length]).join(' ');
/**
 * The form in which Apollo's normalised cache links entities; the id has to be a key of the data,
 * such as "User:5".
 */
const ref = (id: string): Reference => ({ __ref: id });
/**
 * Days wrap after 60 and Date.UTC carries them over month ends: at(59) is 1 March 2026 at 09:00
 * UTC, and at(60) is 1 January again.
 */
const at = (day: number): string => new Date(Date.UTC(2026, 0, 1 + (day % 60), 9)).toISOString();

type Shape = { users: number; games: number; posts: number; media: number; comments: number };

/** A normalised cache as the app's would hold it, grown by posts until it passes `target` characters. */
const syntheticCache = (target: number): { data: NormalizedCacheObject; text: string; shape: Shape } => {
  // Users and games are fixed in number. The other three start at zero and grow with the posts,
  // also supplying the next id of their kind.
  const shape: Shape = { users: 800, games: 300, posts: 0, media: 0, comments: 0 };
  const data: NormalizedCacheObject = {};
  for (let user = 1; user <= shape.users; user += 1) {
    data[`User:${user}`] = {
      __typename: 'User',
      id: String(user),
      username: `player${user}`,
      firstName: `First${user}`,
      lastName: `Last${user}`,
      nickname: user % 4 === 0 ? `nick${user}` : null,
      profilePicturePublicId: `avatars/${user}`,
    };
  }
  for (let game = 1; game <= shape.games; game += 1) {
    // Adding 1 after the remainder keeps references within the ids that exist: game 300 is hosted
    // by User:301, and post 300 below belongs to Game:1.
    data[`Game:${game}`] = {
      __typename: 'Game',
      id: String(game),
      title: `Game ${game}: ${words(4, game)}`,
      gameType: 'quorvel',
      status: game % 5 === 0 ? 'FINISHED' : 'IN_PROGRESS',
      startDate: at(game),
      endDate: at(game + 28),
      betAmount: 2500,
      playerCount: 40 + game,
      potSize: 100_000 + game * 2500,
      description: words(50, game),
      host: ref(`User:${1 + (game % shape.users)}`),
      coverImage: { __typename: 'Image', publicId: `games/${game}/cover`, width: 1200, height: 800 },
    };
  }
  const feed: Reference[] = [];
  let size = JSON.stringify(data).length;
  // size is a running estimate, raised by each post's own text, so that the growing cache need not
  // be serialised again for every post. The length reported later comes from the final text.
  while (size < target) {
    shape.posts += 1;
    const post = shape.posts;
    // One post's entities are gathered apart from data so that their text can be measured alone
    // before they are merged.
    const entities: Record<string, StoreObject> = {};
    const media = Array.from({ length: 2 }, (_, index) => {
      shape.media += 1;
      const id = `Media:${shape.media}`;
      entities[id] = {
        __typename: 'Media',
        id: String(shape.media),
        publicId: `posts/${post}/${index}`,
        resourceType: index === 0 ? 'image' : 'video',
        width: 1080,
        height: 1350,
        duration: index === 0 ? null : 12.5,
      };
      return ref(id);
    });
    const comments = Array.from({ length: 4 }, () => {
      shape.comments += 1;
      const id = `Comment:${shape.comments}`;
      entities[id] = {
        __typename: 'Comment',
        id: String(shape.comments),
        body: words(16, shape.comments),
        createdAt: at(post + 1),
        author: ref(`User:${1 + (shape.comments % shape.users)}`),
        reactionCount: shape.comments % 9,
        viewerHasReacted: false,
      };
      return ref(id);
    });
    entities[`Post:${post}`] = {
      __typename: 'Post',
      id: String(post),
      body: `<p>${words(36, post)}</p>`,
      createdAt: at(post),
      author: ref(`User:${1 + (post % shape.users)}`),
      game: ref(`Game:${1 + (post % shape.games)}`),
      media,
      'comments({"first":10})': { __typename: 'CommentConnection', totalCount: comments.length, nodes: comments },
      reactionCount: post % 30,
      commentCount: comments.length,
      viewerHasReacted: post % 3 === 0,
      visibility: 'PUBLIC',
    };
    Object.assign(data, entities);
    feed.push(ref(`Post:${post}`));
    size += JSON.stringify(entities).length + 20;
  }
  // Added after the loop, so these lists are not part of the measured entities. The feed's field
  // key says first 20, yet its nodes refer to every generated post.
  data.ROOT_QUERY = {
    __typename: 'Query',
    'appFeed({"first":20,"sort":"NEW"})': {
      __typename: 'PostConnection',
      nodes: feed,
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'cursor' },
    },
    'games({"filter":"ALL"})': Array.from({ length: shape.games }, (_, index) => ref(`Game:${index + 1}`)),
  };
  return { data, text: JSON.stringify(data), shape };
};

/**
 * Reads resolve at once from memory, which keeps device storage out of the timing. Writes are
 * dropped, so each restore starts from the same text.
 */
const storageHolding = (text: string): KeyValueStorage => ({
  getItem: (key) => Promise.resolve(key === CACHE_STORAGE_KEY ? text : null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
});

/**
 * Sorts a copy, leaving the caller's timings in order, and compares as numbers, since the default
 * sort compares as text. [3, 1, 10, 2] gives (2 + 3) / 2 = 2.5; an empty list gives 0.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const main = async (): Promise<void> => {
  const { data, text, shape } = syntheticCache(TARGET_CHARACTERS);
  const storage = storageHolding(text);
  const restore = async () => {
    // Each restore needs an empty cache, as a reused one would already hold the entities. Creating
    // it is therefore part of the measured time.
    const cache = createCache();
    // The infinite maxSize keeps a size limit from getting in the way of the large text.
    await persistCacheIn(cache, {
      storage,
      maxSize: Number.POSITIVE_INFINITY,
      onTooLarge: () => undefined,
      onSaveFailed: () => undefined,
    });
    return cache;
  };

  // The restored cache must hold what was stored, or the timing means nothing.
  const check = (await restore()).extract();
  // Entry count and serialised length are compared, so a different key order still passes. A
  // mismatch throws before any round is timed.
  if (Object.keys(check).length !== Object.keys(data).length || JSON.stringify(check).length !== text.length) {
    throw new Error('The restored cache differs from the stored copy');
  }

  const parse: number[] = [];
  const restored: number[] = [];
  // One round more than RUNS, since the first is thrown away: 15 runs take 16 rounds and keep 15
  // pairs.
  for (let round = 0; round < RUNS + 1; round += 1) {
    // Timing both within each round lets a slowdown of the machine fall on both series rather than
    // on one.
    const parseStart = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - parseStart;
    const restoreStart = performance.now();
    await restore();
    const restoreMs = performance.now() - restoreStart;
    // The first round warms the code up.
    if (round === 0) continue;
    parse.push(parseMs);
    restored.push(restoreMs);
  }

  // The range stands beside the median to show how far single rounds strayed from it.
  const figure = (values: number[]) =>
    `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
  console.log(
    `Persisted cache of ${text.length.toLocaleString('en')} characters: ${shape.users} users, ${shape.games} games, ` +
      `${shape.posts.toLocaleString('en')} posts, ${shape.media.toLocaleString('en')} media, ` +
      `${shape.comments.toLocaleString('en')} comments`,
  );
  console.log(`Median (min–max) of ${RUNS}, alternating:`);
  console.log(`  JSON.parse of the stored characters  ${figure(parse)}`);
  console.log(`  restore through the app's persistence ${figure(restored)}`);
  // This divides one median by the other and does not average the rounds' own ratios: 120 ms
  // against 40 ms prints 3.00.
  console.log(`  ratio                                 ${(median(restored) / median(parse)).toFixed(2)}`);
};

// Setting exitCode instead of calling process.exit reports the failure while letting pending
// output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
