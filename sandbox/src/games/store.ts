import { seedInstant } from './clock.js';
import type { GameFixtures, ProfileFixture } from './fixtures.js';
import {
  FIRST_GENERATED_GAME_ID,
  generatedGameFixtures,
  MAX_GENERATED_GAMES,
  seededGeneratedCount,
} from './generatedGames.js';
import {
  addGames,
  buildWorld,
  closedActivityCount,
  convertWeight,
  type World,
  type WorldGame,
  type WeightUnit,
  type WorldMembership,
} from './world.js';

/**
 * The game world in memory. It is seeded from the fixtures at `SANDBOX_NOW`, else at the time of the
 * start or reset, and reads the clock the same way, so a fixed `SANDBOX_NOW` freezes the whole world.
 */
export class GameStore {
  private readonly fixtures: GameFixtures;
  private readonly env: NodeJS.ProcessEnv;
  world: World;

  constructor(fixtures: GameFixtures, env: NodeJS.ProcessEnv = process.env) {
    this.fixtures = fixtures;
    this.env = env;
    this.world = buildWorld(fixtures, seedInstant(env));
    this.addGeneratedGames(seededGeneratedCount(env));
  }

  now(): Date {
    return this.env.SANDBOX_NOW ? seedInstant(this.env) : new Date();
  }

  reset(): void {
    this.world = buildWorld(this.fixtures, seedInstant(this.env));
    this.addGeneratedGames(seededGeneratedCount(this.env));
  }

  /** Adds `count` generated upcoming games (at most 2000 in all) until the next reset; answers how many there are. */
  addGeneratedGames(count: number): number {
    const existing = this.games().filter((game) => game.id >= FIRST_GENERATED_GAME_ID).length;
    const added = Math.max(0, Math.min(count, MAX_GENERATED_GAMES - existing));
    if (added > 0) {
      const fixtures = generatedGameFixtures(this.world.fixtures, added, FIRST_GENERATED_GAME_ID + existing);
      addGames(this.world, fixtures);
    }
    return existing + added;
  }

  game(id: number): WorldGame | undefined {
    return this.world.games.get(id);
  }

  games(): WorldGame[] {
    return [...this.world.games.values()];
  }

  members(gameId: number): WorldMembership[] {
    return this.world.members.get(gameId) ?? [];
  }

  membership(gameId: number, userId: string | undefined): WorldMembership | undefined {
    return userId === undefined ? undefined : this.members(gameId).find((member) => member.userId === userId);
  }

  /** Makes the user a player of the game, as a completed entry order does. */
  addMember(gameId: number, userId: string, bet: { hasPlacedBet: boolean; joinedWithOptionalBet: boolean }): void {
    if (this.membership(gameId, userId)) return;
    const members = this.world.members.get(gameId);
    if (!members) return;
    const game = this.world.games.get(gameId);
    // A late joiner starts at the first activity still open to them.
    const missed = game ? closedActivityCount(game, this.now()) : 0;
    members.unshift({
      gameId,
      userId,
      hasPlacedBet: bet.hasPlacedBet,
      completed: missed,
      missed,
      result: null,
      notices: [],
      startWeight: undefined,
      weightUnit: 'lbs',
      joinedWithOptionalBet: bet.joinedWithOptionalBet,
    });
  }

  /** Counts the player's weigh-in for the activity, in the unit the game keeps their weight in. */
  recordWeight(member: WorldMembership, activityId: string, weight: number, unit: WeightUnit): void {
    member.recordedWeights = {
      ...member.recordedWeights,
      [activityId]: convertWeight(weight, unit, member.weightUnit),
    };
    member.completed += 1;
  }

  /** Records the player's bet, as a completed bet order does. */
  placeBet(gameId: number, userId: string): void {
    const member = this.membership(gameId, userId);
    if (member) member.hasPlacedBet = true;
  }

  profile(userId: string): ProfileFixture | undefined {
    return this.world.profiles.get(userId);
  }

  onboardingAnswers(userId: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.fixtures.onboarding, userId)
      ? this.fixtures.onboarding[userId]
      : null;
  }
}
