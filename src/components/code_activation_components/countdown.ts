/** The time source of the countdown: the display's frame clock, or a fake one in tests. */
export interface FrameClock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

export const displayClock: FrameClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export const CODE_COUNTDOWN_MS = 120_000;

/**
 * A value running from 1.0 down to 0.0 over a fixed duration. Listeners hear every frame while
 * it runs and once more when it reaches 0.0; frames stop when it ends or is disposed.
 */
export class Countdown {
  private startedAt: number | undefined;
  // The value as of the last tick: what the screen draws, stable between ticks.
  private current = 1;
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = displayClock,
  ) {}

  /** Runs again from 1.0 (the first start as well as a restart). */
  restart(): void {
    this.startedAt = this.clock.now();
    this.notify();
    this.scheduleFrame();
  }

  /** The value drawn now: it changes only on a tick. */
  value(): number {
    return this.current;
  }

  /** Whether time is still left, to this instant (not only to the last tick). */
  isRunning(): boolean {
    return this.startedAt !== undefined && this.liveValue() > 0;
  }

  private liveValue(): number {
    if (this.startedAt === undefined) return this.current;
    const elapsed = this.clock.now() - this.startedAt;
    return Math.min(1, Math.max(0, 1 - elapsed / this.durationMs));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the frames for good (the screen closed). */
  dispose(): void {
    this.cancelFrame();
    this.startedAt = undefined;
  }

  private scheduleFrame(): void {
    this.cancelFrame();
    this.frame = this.clock.requestFrame(() => this.onFrame());
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
  }

  private onFrame(): void {
    this.frame = undefined;
    this.notify();
    // Stops only after a tick that drew 0.0, so the last drawing is the closed circle.
    if (this.current > 0) this.scheduleFrame();
  }

  private notify(): void {
    this.current = this.liveValue();
    this.listeners.forEach((listener) => listener());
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
