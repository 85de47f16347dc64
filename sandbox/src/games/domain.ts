/*
 * Registers the games domain; its loader parses the fixtures once, and the function it answers
 * builds a new GameStore on that same parsed object at each call.
 */
import type { Domain } from '../domain.js';
import { loadGameFixtures } from './fixtures.js';
import { gameResolvers } from './resolvers.js';
import { GameStore } from './store.js';

export type GameTables = { games: GameStore };

export const gamesDomain: Domain<GameTables> = {
  name: 'games',
  schemaFiles: ['games.graphql'],
  resolvers: gameResolvers,
  loadTables: async (fixturesDir) => {
    const fixtures = await loadGameFixtures(fixturesDir);
    return () => ({ games: new GameStore(fixtures) });
  },
};
