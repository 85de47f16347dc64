import type { Domain } from '../domain.js';
import type { DomainTables } from '../domains.js';

/** The sandbox's data, in memory: every domain's tables; `reset` returns them to the fixtures. */
export type Store = DomainTables & { reset(): void };

const FIXTURES_DIR = new URL('../../fixtures/', import.meta.url);

export const createStore = async (domains: readonly Domain[], fixturesDir: URL = FIXTURES_DIR): Promise<Store> => {
  const seeders = await Promise.all(
    domains.map((domain) =>
      domain.loadTables ? domain.loadTables(new URL(`${domain.name}/`, fixturesDir)) : Promise.resolve(() => ({})),
    ),
  );
  const freshTables = (): object => {
    const tables: Record<string, unknown> = {};
    for (const seed of seeders) {
      for (const [name, table] of Object.entries(seed())) {
        if (Object.hasOwn(tables, name)) throw new Error(`Two domains declare the table "${name}".`);
        tables[name] = table;
      }
    }
    return tables;
  };
  const store = {
    ...freshTables(),
    reset() {
      Object.assign(store, freshTables());
    },
  };
  return store as Store;
};
