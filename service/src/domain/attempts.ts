import type { ServiceContext } from '../context';
import { Paused } from '../http/failures';
import { pausedText, type PausedAction } from '../messages/throttle';
import type { ThrottleName } from './limits';
import type { Throttle } from './throttle';

/** One counted kind of attempt, kept both for what it is about and for the client's address. */
export class Attempt {
  private constructor(
    private readonly action: PausedAction,
    private readonly own: Throttle,
    private readonly ownKey: string,
    private readonly byAddress: Throttle,
    private readonly address: string,
  ) {}

  static of(
    ctx: ServiceContext,
    action: PausedAction,
    names: [own: ThrottleName, byAddress: ThrottleName],
    keys: [own: string, address: string],
  ): Attempt {
    const [own, byAddress] = names.map((name) => ctx.throttles[name]) as [Throttle, Throttle];
    return new Attempt(action, own, keys[0], byAddress, keys[1]);
  }

  /** Refuses while either pause runs, saying in both languages how long to wait. */
  requireNoPause(): void {
    const waitMs = Math.max(this.own.waitMs(this.ownKey), this.byAddress.waitMs(this.address));
    if (waitMs > 0) {
      const seconds = Math.ceil(waitMs / 1000);
      throw new Paused(pausedText(this.action, seconds), seconds);
    }
  }

  count(): void {
    this.own.count(this.ownKey);
    this.byAddress.count(this.address);
  }

  /**
   * Takes back an attempt counted before its outcome was known (counting first keeps parallel
   * guesses from all slipping past the check while a password hash is computed).
   */
  takeBack(): void {
    this.own.uncount(this.ownKey);
    this.byAddress.uncount(this.address);
  }

  /** The owner proved who they are: their count starts afresh (the address's stays). */
  succeeded(): void {
    this.own.forget(this.ownKey);
  }

  /** The pause that starts now, in seconds (0 while tries are still free). */
  pauseSeconds(): number {
    const waitMs = Math.max(this.own.waitMs(this.ownKey), this.byAddress.waitMs(this.address));
    return Math.ceil(waitMs / 1000);
  }
}
