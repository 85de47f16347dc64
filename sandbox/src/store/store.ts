import { GameStore } from '../games/index.js';
import type { Fixtures } from './fixtures.js';
import { UserTable } from './users.js';

/** The sandbox's data, in memory; `reset` returns it to the fixtures. */
export class Store {
  private readonly fixtures: Fixtures;
  users: UserTable;
  games: GameStore;

  constructor(fixtures: Fixtures) {
    this.fixtures = fixtures;
    this.users = new UserTable(fixtures.users);
    this.games = new GameStore(fixtures.games);
  }

  reset(): void {
    this.users = new UserTable(this.fixtures.users);
    this.games.reset();
  }
}
