import type { GameFixture, GameFixtures } from './fixtures.js';

/** The tag every generated game carries, so that a test can list them alone. */
export const GENERATED_GAMES_TAG = 'Crowd pick';
export const FIRST_GENERATED_GAME_ID = 10_000;
export const MAX_GENERATED_GAMES = 2_000;

/**
 * `count` upcoming Quorvel games beside the seeded ones, numbered from `FIRST_GENERATED_GAME_ID`, for
 * looking at long lists: they cycle through the categories and start one to thirty days after the seed.
 */
export const generatedGameFixtures = (fixtures: GameFixtures, count: number, firstId = FIRST_GENERATED_GAME_ID) => {
  const format = Object.keys(fixtures.formats)[0] ?? '';
  const host = fixtures.people.hosts[0]?.id;
  return Array.from({ length: count }, (_, index): GameFixture => {
    const number = firstId - FIRST_GENERATED_GAME_ID + index + 1;
    const category = fixtures.categories[index % fixtures.categories.length]?.name ?? '';
    return {
      id: firstId + index,
      type: 'quorvel',
      title: `Crowd Challenge ${number}`,
      shortDescription: `Generated game number ${number} of a long list.`,
      format,
      category,
      tags: [GENERATED_GAMES_TAG],
      start: `day+${1 + (index % 30)}`,
      bet: 1000 + (index % 5) * 500,
      hosts: host ? [host] : [],
      crowd: 0,
    };
  });
};

/** The seed option `SANDBOX_JOINABLE_GAMES`: how many generated games a start or reset adds (none by default). */
export const seededGeneratedCount = (env: NodeJS.ProcessEnv): number => {
  const count = Number(env.SANDBOX_JOINABLE_GAMES ?? 0);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_GENERATED_GAMES) : 0;
};
