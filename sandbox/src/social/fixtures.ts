import { readFile } from 'node:fs/promises';
import { loadGameFixtures } from '../games/fixtures.js';

// The readable fixture file of the game feeds, as written under fixtures/social/.

export type PostFixture = {
  id: number;
  game: number;
  author: string;
  /** A date relative to the seed, as the game world writes them ("now-2h", "day-3+9h"). */
  at: string;
  text: string;
  kind?: 'regular' | 'submission';
  media?: 'image' | 'video';
  pinned?: boolean;
  prompt?: string;
  reactions?: number;
  comments?: number;
  visibility?: 'public' | 'feed' | 'limited';
};

export type SocialFixtures = { posts: PostFixture[] };

const DEFAULT_DIR = new URL('../../fixtures/social/', import.meta.url);

/** Every post must name a known game and person and carry a unique id: a broken fixture stops the start. */
const check = async (fixtures: SocialFixtures, gamesDir: URL): Promise<void> => {
  const games = await loadGameFixtures(gamesDir);
  const gameIds = new Set(games.games.map((game) => game.id));
  const people = new Set(
    [...games.people.signIns, ...games.people.hosts, ...games.people.crowd].map((person) => person.id),
  );
  const ids = new Set<number>();
  const problems: string[] = [];
  for (const post of fixtures.posts) {
    if (!Number.isSafeInteger(post.id) || post.id <= 0 || ids.has(post.id)) problems.push(`post ${post.id}: bad id`);
    ids.add(post.id);
    if (!gameIds.has(post.game)) problems.push(`post ${post.id}: unknown game ${post.game}`);
    if (!people.has(post.author)) problems.push(`post ${post.id}: unknown author ${post.author}`);
    if (post.kind === 'submission' && !post.media) problems.push(`post ${post.id}: a submission needs media`);
  }
  if (problems.length > 0) throw new Error(`fixtures/social: ${problems.join('; ')}`);
};

export const loadSocialFixtures = async (dir: URL = DEFAULT_DIR): Promise<SocialFixtures> => {
  let fixtures: SocialFixtures;
  try {
    fixtures = JSON.parse(await readFile(new URL('posts.json', dir), 'utf8')) as SocialFixtures;
  } catch (error) {
    throw new Error(`fixtures/social/posts.json: ${error instanceof Error ? error.message : String(error)}`);
  }
  await check(fixtures, new URL('../games/', dir));
  return fixtures;
};
