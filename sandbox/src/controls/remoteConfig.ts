import { readFileSync } from 'node:fs';

const SEEDED_VALUES_FILE = new URL('../../fixtures/remoteConfig/values.json', import.meta.url);

/** The values every start and reset begins with: the directory's category tiles and tag rows. */
const readSeededValues = (): Record<string, unknown> =>
  JSON.parse(readFileSync(SEEDED_VALUES_FILE, 'utf8')) as Record<string, unknown>;

/**
 * The remote-configuration values that the browser build's stand-in fetches: the seeded ones, with the
 * values last put laid over them.
 */
export class RemoteConfig {
  private readonly seeded = readSeededValues();
  private values: Record<string, unknown> = structuredClone(this.seeded);

  get(): Record<string, unknown> {
    return structuredClone(this.values);
  }

  replace(values: Record<string, unknown>): void {
    this.values = structuredClone({ ...this.seeded, ...values });
  }

  clear(): void {
    this.values = structuredClone(this.seeded);
  }
}
