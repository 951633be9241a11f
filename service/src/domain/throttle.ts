/**
 * How often one key (an employee number, a phone, a client address) may do something that is
 * counted: `free` times within `windowMs`, then only after a pause that doubles from
 * `firstPauseMs` with every further counted event, up to `maxPauseMs`. A try refused during a
 * pause is not counted, so waiting out the pause is always enough.
 */
export interface ThrottleRule {
  free: number;
  windowMs: number;
  firstPauseMs: number;
  maxPauseMs: number;
}

/** Past this, doubling the pause would exceed any cap we use; older events add nothing. */
const MAX_DOUBLINGS = 20;
/** Keys kept at most; beyond it the least recently counted keys are forgotten first. */
const MAX_KEYS = 100_000;

/** Counted events per key, in memory: the stand-in's state lives as long as the process. */
export class Throttle {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly rule: ThrottleRule,
    private readonly now: () => number,
  ) {}

  /**
   * Milliseconds until `key` may act again; 0 when it may act now. `capMs` shortens the longest
   * pause, for callers this key's pause must not reach in full.
   */
  waitMs(key: string, capMs = this.rule.maxPauseMs): number {
    const times = this.recent(key);
    const over = times.length - this.rule.free;
    if (over < 0) return 0;
    const longest = Math.min(this.rule.maxPauseMs, capMs);
    const pause = Math.min(this.rule.firstPauseMs * 2 ** over, longest);
    const last = times[times.length - 1] ?? 0;
    return Math.max(0, last + pause - this.now());
  }

  /** Counts one event of `key` now. */
  count(key: string): void {
    const times = this.recent(key);
    times.push(this.now());
    if (times.length > this.rule.free + MAX_DOUBLINGS) times.shift();
    // Re-inserting moves the key to the end, so the map stays ordered by last use.
    this.events.delete(key);
    this.events.set(key, times);
    this.forgetOldest();
  }

  /** Takes back the key's latest event, for an attempt counted ahead that went right. */
  uncount(key: string): void {
    const times = this.recent(key);
    times.pop();
    if (times.length === 0) this.events.delete(key);
    else this.events.set(key, times);
  }

  /** Events `key` may still have before its first pause. */
  remaining(key: string): number {
    return Math.max(0, this.rule.free - this.recent(key).length);
  }

  /** Whether `key` has a counted event within the window. */
  has(key: string): boolean {
    return this.recent(key).length > 0;
  }

  /** Forgets the key's events, as after the owner proved who they are. */
  forget(key: string): void {
    this.events.delete(key);
  }

  /** Forgets every key that starts with `prefix` (all pairs of one employee number). */
  forgetStartingWith(prefix: string): void {
    for (const key of [...this.events.keys()]) if (key.startsWith(prefix)) this.events.delete(key);
  }

  clear(): void {
    this.events.clear();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.rule.windowMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > since);
    if (times.length === 0) this.events.delete(key);
    return times;
  }

  private forgetOldest(): void {
    while (this.events.size > MAX_KEYS) {
      const oldest = this.events.keys().next();
      if (oldest.done) return;
      this.events.delete(oldest.value);
    }
  }
}
