import { relativeInstant, seedInstant } from '../games/clock.js';
import type { PostFixture, SocialFixtures } from './fixtures.js';

export type WorldPost = PostFixture & { publishAt: Date; mediaPublicId: string | null };

/** The public id of a post's picture in the image service. */
export const postPicturePublicId = (postId: number): string => `zenvara/posts/post-${postId}`;

/** The game feeds in memory, dated from the same seed instant as the game world. */
export class PostStore {
  readonly posts: readonly WorldPost[];

  constructor(fixtures: SocialFixtures, env: NodeJS.ProcessEnv = process.env) {
    const seed = seedInstant(env);
    this.posts = fixtures.posts.map((post) => ({
      ...post,
      publishAt: relativeInstant(post.at, seed),
      mediaPublicId: post.media ? postPicturePublicId(post.id) : null,
    }));
  }

  ofGame(gameId: number): WorldPost[] {
    return this.posts.filter((post) => post.game === gameId);
  }
}
