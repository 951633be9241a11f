/** The time source of the countdown: the system's timers, or a fake one in tests. */
export interface CountdownClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  /** Calls `callback` once after `ms` milliseconds; returns the handle to cancel it. */
  after(ms: number, callback: () => void): unknown;
  cancel(handle: unknown): void;
}

export const systemClock: CountdownClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  after: (ms, callback) => setTimeout(callback, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const CODE_COUNTDOWN_MS = 120_000;
const SECOND_MS = 1000;

/**
 * A value running from 1.0 down to 0.0 over a fixed duration. Listeners hear a tick once a
 * second (at each whole second since the start, when the time text changes) and on every
 * restart; the arc follows the value with an animation of its own, so nothing needs a frame
 * by frame redraw. Ticks stop when it ends or is disposed.
 */
export class Countdown {
  private startedAt: number | undefined;
  // The value as of the last tick: what the screen shows, stable between ticks.
  private current = 1;
  private timer: unknown;
  private runs = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: CountdownClock = systemClock,
  ) {}

  /** Runs again from 1.0 (the first start as well as a restart). */
  restart(): void {
    this.startedAt = this.clock.now();
    this.runs += 1;
    this.tick();
  }

  /** The value shown now: it changes only on a tick. */
  value(): number {
    return this.current;
  }

  /** How many times the countdown has started: a new run starts a new arc animation. */
  run(): number {
    return this.runs;
  }

  /** Milliseconds left, to this instant. */
  remainingMs(): number {
    return this.liveValue() * this.durationMs;
  }

  /** Whether time is still left, to this instant (not only to the last tick). */
  isRunning(): boolean {
    return this.startedAt !== undefined && this.liveValue() > 0;
  }

  /** The value to this instant, between ticks too (where the arc's animation starts from). */
  liveValue(): number {
    if (this.startedAt === undefined) return this.current;
    const elapsed = this.clock.now() - this.startedAt;
    return Math.min(1, Math.max(0, 1 - elapsed / this.durationMs));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the ticks for good (the screen closed). */
  dispose(): void {
    this.cancelTimer();
    this.startedAt = undefined;
  }

  private tick(): void {
    this.cancelTimer();
    this.current = this.liveValue();
    this.listeners.forEach((listener) => listener());
    // Stops only after a tick that showed 0.0, so the last drawing is the closed circle.
    if (this.current > 0 && this.startedAt !== undefined) {
      const elapsed = this.clock.now() - this.startedAt;
      const toNextSecond = SECOND_MS - (elapsed % SECOND_MS);
      this.timer = this.clock.after(toNextSecond, () => {
        this.timer = undefined;
        this.tick();
      });
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.clock.cancel(this.timer);
    this.timer = undefined;
  }
}

/** "m:ss" of the time left, R = duration × value taken to the microsecond: 2:00 … 0:01, 0:00. */
export function remainingTimeText(value: number, durationMs = CODE_COUNTDOWN_MS): string {
  const micros = Math.round(durationMs * 1000 * value);
  const wholeSeconds = Math.floor(micros / 1_000_000);
  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
