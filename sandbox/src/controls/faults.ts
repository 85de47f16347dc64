/**
 * The fault switch: rules that make matching requests slow, fail with a status or lose their
 * connection, before the work (`drop`) or after it, in place of the answer (`dropAnswer`). A rule
 * matches a path prefix (when it starts with "/") or a GraphQL operation name.
 */
export type FaultRule = {
  match: string;
  status?: number;
  latencyMs?: number;
  drop?: boolean;
  dropAnswer?: boolean;
  /** How many requests the rule applies to; absent means until the rules are cleared. */
  times?: number;
};

/** What to do to one request; the latencies of all matching rules add up. */
export type FaultAction = { latencyMs: number; drop: boolean; dropAnswer: boolean; status: number | undefined };

const matches = (rule: FaultRule, path: string, operationNames: readonly string[]): boolean =>
  rule.match.startsWith('/') ? path.startsWith(rule.match) : operationNames.includes(rule.match);

export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(rules: readonly FaultRule[]): void {
    this.rules.push(...rules.map((rule) => ({ ...rule })));
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }

  /** The action for a request, using up one application of every matching rule. */
  take(path: string, operationNames: readonly string[]): FaultAction | undefined {
    const applied = this.rules.filter((rule) => matches(rule, path, operationNames));
    if (applied.length === 0) return undefined;
    for (const rule of applied) if (rule.times !== undefined) rule.times -= 1;
    this.rules = this.rules.filter((rule) => rule.times === undefined || rule.times > 0);
    return {
      latencyMs: applied.reduce((total, rule) => total + (rule.latencyMs ?? 0), 0),
      drop: applied.some((rule) => rule.drop === true),
      dropAnswer: applied.some((rule) => rule.dropAnswer === true),
      status: applied.find((rule) => rule.status !== undefined)?.status,
    };
  }
}
