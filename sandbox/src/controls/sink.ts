/** What the browser build's stand-ins for outside services sent, kept for tests to read. */
export type SinkEntry = { kind: string; receivedAt: string; body: unknown };

export class Sink {
  private entries: SinkEntry[] = [];

  add(kind: string, body: unknown): SinkEntry {
    const entry = { kind, receivedAt: new Date().toISOString(), body };
    this.entries.push(entry);
    return entry;
  }

  list(kind?: string): SinkEntry[] {
    return kind === undefined ? [...this.entries] : this.entries.filter((entry) => entry.kind === kind);
  }

  clear(kind?: string): void {
    this.entries = kind === undefined ? [] : this.entries.filter((entry) => entry.kind !== kind);
  }
}
