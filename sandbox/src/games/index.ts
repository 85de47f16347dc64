// The game world of the sandbox: fixtures, store, resolvers and artwork.
export { worldArtwork, type Artwork } from './artwork.js';
export { loadGameFixtures, type GameFixtures } from './fixtures.js';
export { gameResolvers } from './resolvers.js';
export { GameStore } from './store.js';
export { gamesDomain, type GameTables } from './domain.js';
export {
  acceptingActivity,
  convertWeight,
  gamePhase,
  isOpenToJoin,
  type WorldActivity,
  type WorldGame,
  type WeightUnit,
  type WorldMembership,
} from './world.js';
