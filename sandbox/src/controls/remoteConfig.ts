/** The remote-configuration values that the browser build's stand-in fetches. */
export class RemoteConfig {
  private values: Record<string, unknown> = {};

  get(): Record<string, unknown> {
    return structuredClone(this.values);
  }

  replace(values: Record<string, unknown>): void {
    this.values = structuredClone(values);
  }

  clear(): void {
    this.values = {};
  }
}
