import { readFile } from 'node:fs/promises';
import { allPeople, loadGameFixtures, type ProfileFixture } from '../games/index.js';

// The readable fixture file of the social world, as written under fixtures/social/: the key posts by
// hand; their comments, replies and reactions are generated from the counts given here.

export const REACTION_KINDS = ['like', 'inspired', 'onfire', 'lovethis', 'same'] as const;
export type ReactionKind = (typeof REACTION_KINDS)[number];
export type Visibility = 'public' | 'feed' | 'limited';

export type PostFixture = {
  id: number;
  /** The game whose feed holds the post; without one the post is in its author's own (user) feed. */
  game?: number;
  author: string;
  /** A date relative to the seed, as the game world writes them ("now-2h", "day-3+9h"). */
  at: string;
  text: string;
  /** The server's HTML of the text, where it holds more than paragraphs (an invitation link). */
  html?: string;
  kind?: 'regular' | 'submission';
  media?: 'image' | 'video';
  pinned?: boolean;
  prompt?: string;
  /** How many people reacted (kinds spread over the five), or how many of each kind. */
  reactions?: number | Partial<Record<ReactionKind, number>>;
  /** How many comments the post has; every third comment gets replies. */
  comments?: number;
  visibility?: Visibility;
};

export type SocialFixtures = { posts: PostFixture[]; people: ProfileFixture[]; hosts: Map<number, string[]> };

const DEFAULT_DIR = new URL('../../fixtures/social/', import.meta.url);

/** Every post must name a known game and person and carry a unique id: a broken fixture stops the start. */
const check = (posts: readonly PostFixture[], gameIds: ReadonlySet<number>, people: ReadonlySet<string>): void => {
  const ids = new Set<number>();
  const problems: string[] = [];
  for (const post of posts) {
    if (!Number.isSafeInteger(post.id) || post.id <= 0 || post.id >= 5000 || ids.has(post.id)) {
      problems.push(`post ${post.id}: bad id (a whole number from 1 to 4999, once)`);
    }
    ids.add(post.id);
    if (post.game !== undefined && !gameIds.has(post.game)) problems.push(`post ${post.id}: unknown game ${post.game}`);
    if (!people.has(post.author)) problems.push(`post ${post.id}: unknown author ${post.author}`);
    if (post.kind === 'submission' && (!post.media || post.game === undefined)) {
      problems.push(`post ${post.id}: a submission needs media and a game`);
    }
    if (post.pinned && post.game === undefined) problems.push(`post ${post.id}: only a game's post is pinned`);
  }
  if (problems.length > 0) throw new Error(`fixtures/social: ${problems.join('; ')}`);
};

export const loadSocialFixtures = async (dir: URL = DEFAULT_DIR): Promise<SocialFixtures> => {
  let posts: PostFixture[];
  try {
    posts = (JSON.parse(await readFile(new URL('posts.json', dir), 'utf8')) as { posts: PostFixture[] }).posts;
  } catch (error) {
    throw new Error(`fixtures/social/posts.json: ${error instanceof Error ? error.message : String(error)}`);
  }
  const games = await loadGameFixtures(new URL('../games/', dir));
  const people = allPeople(games.people);
  check(posts, new Set(games.games.map((game) => game.id)), new Set(people.map((person) => person.id)));
  // The people with a picture of their own write the generated comments and posts.
  const pictured = new Set([...games.people.crowd, ...games.people.hosts, ...games.people.signIns].map((p) => p.id));
  return {
    posts,
    people: people.filter((person) => pictured.has(person.id)),
    hosts: new Map(games.games.map((game) => [game.id, game.hosts])),
  };
};
