/** An answer as it went out: what a repeat of its request is answered with. */
export type KeptAnswer = {
  status: number;
  headers: Readonly<Record<string, string | readonly string[]>>;
  body: Buffer;
};

export type ReplayLimits = {
  /** How long an answer is kept after it went out. */
  keepMs: number;
  maxAnswers: number;
  maxBytes: number;
};

export const DEFAULT_REPLAY_LIMITS: ReplayLimits = {
  keepMs: 15 * 60 * 1000,
  maxAnswers: 5000,
  maxBytes: 32 * 1024 * 1024,
};

/** What to do with a request that carries a request id. */
export type ReplayDecision =
  | { kind: 'replay'; answer: KeptAnswer }
  /** Do the work, then `settle` with the answer to keep, or with nothing when no work was done. */
  | { kind: 'run'; settle: (answer: KeptAnswer | undefined) => void }
  /** The id came with another request (other body, path or session) before. */
  | { kind: 'conflict' };

type Entry = {
  fingerprint: string;
  answer: KeptAnswer | undefined;
  /** Set while the first request is still at work: repeats wait for it. */
  running: Promise<void> | undefined;
  keptAt: number;
};

/**
 * Answers of mutations by request id, so that a request repeated after its answer was lost (a
 * browser's or OkHttp's silent re-send, a client's retry) gets the first answer instead of doing the
 * work again. Kept for `keepMs`; the oldest go first when the count or the bytes run over.
 */
export class Replays {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;
  /** Raised by `clear`, so that work still running then keeps no answer afterwards. */
  private generation = 0;
  private readonly limits: ReplayLimits;
  private readonly now: () => number;

  constructor(limits: ReplayLimits = DEFAULT_REPLAY_LIMITS, now: () => number = Date.now) {
    this.limits = limits;
    this.now = now;
  }

  async begin(id: string, fingerprint: string): Promise<ReplayDecision> {
    for (;;) {
      this.dropExpired();
      const entry = this.entries.get(id);
      if (entry === undefined) return this.start(id, fingerprint);
      if (entry.fingerprint !== fingerprint) return { kind: 'conflict' };
      if (entry.answer !== undefined) return { kind: 'replay', answer: entry.answer };
      await entry.running;
    }
  }

  private start(id: string, fingerprint: string): ReplayDecision {
    let finished = (): void => undefined;
    const entry: Entry = {
      fingerprint,
      answer: undefined,
      running: new Promise<void>((resolve) => (finished = resolve)),
      keptAt: this.now(),
    };
    this.entries.set(id, entry);
    const generation = this.generation;
    let settled = false;
    const settle = (answer: KeptAnswer | undefined): void => {
      if (settled) return;
      settled = true;
      entry.running = undefined;
      if (answer === undefined || answer.body.length > this.limits.maxBytes || generation !== this.generation) {
        if (this.entries.get(id) === entry) this.entries.delete(id);
      } else {
        entry.answer = answer;
        entry.keptAt = this.now();
        // Kept answers stay in the order they went out, so the oldest is the first one.
        this.entries.delete(id);
        this.entries.set(id, entry);
        this.bytes += answer.body.length;
        this.dropOverLimits();
      }
      finished();
    };
    return { kind: 'run', settle };
  }

  private remove(id: string, entry: Entry): void {
    this.entries.delete(id);
    if (entry.answer !== undefined) this.bytes -= entry.answer.body.length;
  }

  private dropExpired(): void {
    const oldest = this.now() - this.limits.keepMs;
    for (const [id, entry] of this.entries) {
      if (entry.answer === undefined) continue;
      if (entry.keptAt > oldest) break;
      this.remove(id, entry);
    }
  }

  private dropOverLimits(): void {
    for (const [id, entry] of this.entries) {
      if (this.entries.size <= this.limits.maxAnswers && this.bytes <= this.limits.maxBytes) return;
      if (entry.answer !== undefined) this.remove(id, entry);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.generation += 1;
    this.entries.clear();
    this.bytes = 0;
  }
}
