import type { Fixtures } from './fixtures.js';
import { UserTable } from './users.js';

/** The sandbox's data, in memory; `reset` returns it to the fixtures. */
export class Store {
  private readonly fixtures: Fixtures;
  users: UserTable;

  constructor(fixtures: Fixtures) {
    this.fixtures = fixtures;
    this.users = new UserTable(fixtures.users);
  }

  reset(): void {
    this.users = new UserTable(this.fixtures.users);
  }
}
