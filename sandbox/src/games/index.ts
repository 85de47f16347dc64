// The game world of the sandbox: fixtures, store, resolvers and artwork.
export { worldArtwork, type Artwork } from './artwork.js';
export { allPeople, loadGameFixtures, type GameFixtures, type ProfileFixture } from './fixtures.js';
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
export { iso, relativeInstant, seedInstant } from './clock.js';
export { registerEmbedPages } from './embedPages.js';
export type { GameProduct } from './fixtures.js';
export { viewContext } from './resolvers.js';
export { deliveryUrl, gameView } from './view.js';
