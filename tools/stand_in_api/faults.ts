/** What an endpoint is told to do instead of (or before) its normal answer. */
export type Fault =
  /** Answer this status. `body` undefined: an error body of the API; null: no body at all; else this JSON. */
  | { kind: 'status'; status: number; body?: unknown }
  /** Answer 200 with a body that is not JSON. */
  | { kind: 'malformed' }
  /** Wait, then answer normally. */
  | { kind: 'delay'; ms: number }
  /** Keep the request unanswered until the rules are cleared (or `ms` at most), then answer normally: a client's time-out without waiting for it. */
  | { kind: 'hold'; ms?: number }
  /** Close the connection without answering. */
  | { kind: 'drop' };

export interface FaultRule {
  /** Exact request path ("/main"), or "*" for every path of the API. */
  path: string;
  /** Only this method; any method when absent. */
  method?: string;
  fault: Fault;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
}

const KINDS = ['status', 'malformed', 'delay', 'drop', 'hold'];
const HOLD_LIMIT_MS = 120_000;

// A body nested deeper than the serialiser's stack cannot be answered: refused when set, not failed when served.
function serialisable(body: unknown): boolean {
  try {
    JSON.stringify(body);
    return true;
  } catch {
    return false;
  }
}

/** Reads a rule sent to the control endpoint; undefined when it is not one. */
export function parseFaultRule(value: unknown): FaultRule | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const rule = value as Record<string, unknown>;
  const fault = rule.fault as Record<string, unknown> | null | undefined;
  if (typeof rule.path !== 'string' || !fault || typeof fault !== 'object' || !KINDS.includes(fault.kind as string)) return undefined;
  if (rule.method !== undefined && typeof rule.method !== 'string') return undefined;
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && (rule.times as number) > 0)) return undefined;
  if (fault.kind === 'status' && !(Number.isInteger(fault.status) && (fault.status as number) >= 100 && (fault.status as number) <= 599)) return undefined;
  if (fault.kind === 'delay' && !(typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 120_000)) return undefined;
  if (fault.kind === 'hold' && fault.ms !== undefined && !(typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= HOLD_LIMIT_MS)) return undefined;
  if (fault.kind === 'status' && fault.body !== undefined && !serialisable(fault.body)) return undefined;
  return {
    path: rule.path,
    method: rule.method?.toUpperCase(),
    fault: fault as unknown as Fault,
    times: rule.times as number | undefined,
  };
}

/** The fault switches of one server; tests set them directly or through the control endpoint. */
export class FaultSwitches {
  private rules: FaultRule[] = [];
  private readonly held = new Set<() => void>();

  /** Adds a rule; a later rule for the same path and method takes precedence. */
  set(path: string, fault: Fault, options: { method?: string; times?: number } = {}): void {
    this.rules.unshift({ path, fault, method: options.method?.toUpperCase(), times: options.times });
  }

  add(rule: FaultRule): void {
    this.rules.unshift({ ...rule });
  }

  /** Removes the rules of one path, or all rules. */
  clear(path?: string): void {
    this.rules = path === undefined ? [] : this.rules.filter((rule) => rule.path !== path);
    // Lifting the faults lets every held request go on, whichever path held it.
    for (const release of [...this.held]) release();
  }

  /** Resolves when the rules are next cleared, or after `ms` (the limit when absent). */
  hold(ms: number = HOLD_LIMIT_MS): Promise<void> {
    return new Promise((resolve) => {
      const release = (): void => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, Math.min(ms, HOLD_LIMIT_MS));
      this.held.add(release);
    });
  }

  /** How many requests are being held now. */
  holding(): number {
    return this.held.size;
  }

  list(): readonly FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** The fault for this request, counting one use of a limited rule. */
  take(method: string, path: string): Fault | undefined {
    const index = this.rules.findIndex(
      (rule) => (rule.path === path || rule.path === '*') && (rule.method === undefined || rule.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule.fault;
  }
}
