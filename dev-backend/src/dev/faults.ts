export const FAULT_MODES = [
  'slow',
  'html500',
  'truncated',
  'status401',
  'drop',
  'emptyResult',
  'nullResult',
  'noResult',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultRule = {
  /** An endpoint path exactly as routed ("/Api/User/Home"), or "*" for every API endpoint. */
  path: string;
  mode: FaultMode;
  /** For "slow": how long to wait before the normal reply (default 3000 ms). */
  delayMs?: number;
  /** Apply this many times, then forget the rule; absent: until cleared. */
  times?: number;
};

export function isFaultMode(value: unknown): value is FaultMode {
  return typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);
}

/** Checks an untrusted rule (from the dev endpoint or the command line). */
export function parseFaultRule(input: unknown): FaultRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'A fault rule is a JSON object.';
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || !(r.path === '*' || r.path.startsWith('/'))) {
    return 'path must be an endpoint path starting with "/", or "*".';
  }
  if (!isFaultMode(r.mode)) return `mode must be one of ${FAULT_MODES.join(', ')}.`;
  const rule: FaultRule = { path: r.path, mode: r.mode };
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== 'number' || !Number.isInteger(r.delayMs) || r.delayMs < 0 || r.delayMs > 120_000) {
      return 'delayMs must be a whole number of milliseconds from 0 to 120000.';
    }
    rule.delayMs = r.delayMs;
  }
  if (r.times !== undefined) {
    if (typeof r.times !== 'number' || !Number.isInteger(r.times) || r.times < 1) return 'times must be a whole number from 1.';
    rule.times = r.times;
  }
  return rule;
}

/** "PATH=MODE[:DELAY][xTIMES]", as given to --fault. */
export function parseFaultFlag(text: string): FaultRule | string {
  const m = /^(\*|\/[^=]*)=([A-Za-z0-9]+?)(?::(\d+))?(?:x(\d+))?$/.exec(text.trim());
  if (!m) return `"${text}" is not PATH=MODE[:DELAY_MS][xTIMES], e.g. /Api/User/Home=slow:2000 or *=drop`;
  return parseFaultRule({
    path: m[1],
    mode: m[2],
    delayMs: m[3] === undefined ? undefined : Number(m[3]),
    times: m[4] === undefined ? undefined : Number(m[4]),
  });
}

/** The rules in force; the first rule for the exact path wins over a "*" rule. */
export class Faults {
  private rules: FaultRule[] = [];

  constructor(initial: FaultRule[] = []) {
    initial.forEach((r) => this.set(r));
  }

  set(rule: FaultRule): void {
    this.rules = this.rules.filter((r) => r.path !== rule.path);
    this.rules.push({ ...rule });
  }

  clear(path?: string): void {
    this.rules = path === undefined ? [] : this.rules.filter((r) => r.path !== path);
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The rule to apply to this request, counting it down. */
  take(path: string): FaultRule | null {
    const rule = this.rules.find((r) => r.path === path) ?? this.rules.find((r) => r.path === '*');
    if (!rule) return null;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return { ...rule };
  }
}
