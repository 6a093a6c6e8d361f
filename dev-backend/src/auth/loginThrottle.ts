export type LoginLimits = {
  /** Failed logins of one account within the window before it is refused; 0: no limit. */
  perAccount: number;
  /** Failed logins from one client address within the window; 0: no limit. */
  perAddress: number;
  windowMs: number;
};

export const DEFAULT_LOGIN_LIMITS: LoginLimits = { perAccount: 10, perAddress: 50, windowMs: 15 * 60_000 };

const MAX_KEYS = 10_000;

/**
 * Counts failed logins per account and per client address over a sliding
 * window. Only failures count, so signing many people in (the e2e journeys,
 * the fault bench) never reaches a limit; a success clears its account's count.
 */
export class LoginThrottle {
  private failures = new Map<string, number[]>();

  constructor(
    readonly limits: LoginLimits = DEFAULT_LOGIN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds until this login may be tried again; 0 when it may be tried now. */
  waitFor(account: string, address: string): number {
    return Math.max(
      this.wait(`account:${account.toLowerCase()}`, this.limits.perAccount),
      this.wait(`address:${address}`, this.limits.perAddress),
    );
  }

  failed(account: string, address: string): void {
    this.add(`account:${account.toLowerCase()}`, this.limits.perAccount);
    this.add(`address:${address}`, this.limits.perAddress);
  }

  succeeded(account: string): void {
    this.failures.delete(`account:${account.toLowerCase()}`);
  }

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const kept = (this.failures.get(key) ?? []).filter((t) => t > since);
    if (kept.length) this.failures.set(key, kept);
    else this.failures.delete(key);
    return kept;
  }

  private wait(key: string, limit: number): number {
    if (limit <= 0) return 0;
    const times = this.recent(key);
    if (times.length < limit) return 0;
    return times[times.length - limit] + this.limits.windowMs - this.now();
  }

  private add(key: string, limit: number): void {
    if (limit <= 0) return;
    if (this.failures.size >= MAX_KEYS) this.prune();
    // Only the last `limit` failures decide when the next try is allowed.
    const times = [...this.recent(key), this.now()].slice(-limit);
    this.failures.set(key, times);
  }

  private prune(): void {
    for (const key of [...this.failures.keys()]) this.recent(key);
  }
}
