import type { ServiceContext } from '../context';
import { Paused } from '../http/failures';
import { pausedText } from '../messages/throttle';
import type { Gate, GateName } from './limits';
import type { Throttle } from './throttle';

/** A cap that holds whoever asks, as on the wrong codes one phone takes in a day. */
export interface HardLimit {
  throttle: Throttle;
  key: string;
}

/**
 * One counted kind of attempt about a key (an employee number, a phone) from a client address.
 * The address's own record for the key decides how much of the other pauses it meets: one that
 * has not failed for this key waits at most the first pause of its address, and only one that
 * spent its free tries for the key meets the key's pause, so strangers elsewhere, or a few typing
 * errors of the owner's, never keep the owner out.
 */
export class Attempt {
  private readonly pair: string;

  private constructor(
    private readonly action: GateName,
    private readonly gate: Gate,
    private readonly key: string,
    private readonly address: string,
    private readonly hard: HardLimit | undefined,
  ) {
    this.pair = pairKey(key, address);
  }

  static of(
    ctx: ServiceContext,
    action: GateName,
    key: string,
    address: string,
    hard?: HardLimit,
  ): Attempt {
    return new Attempt(action, ctx.throttles.gates[action], key, address, hard);
  }

  private waitMs(): number {
    const { perPair, perKey, perAddress } = this.gate;
    const failedHere = perPair.has(this.pair);
    const spentHere = perPair.remaining(this.pair) === 0;
    const addressCap = failedHere ? perAddress.rule.maxPauseMs : perAddress.rule.firstPauseMs;
    return Math.max(
      perPair.waitMs(this.pair),
      spentHere ? perKey.waitMs(this.key) : 0,
      perAddress.waitMs(this.address, addressCap),
      this.hard ? this.hard.throttle.waitMs(this.hard.key) : 0,
    );
  }

  /** Refuses while a pause runs, saying in both languages how long to wait. */
  requireNoPause(): void {
    const seconds = this.pauseSeconds();
    if (seconds > 0) throw new Paused(pausedText(this.action, seconds), seconds);
  }

  count(): void {
    this.gate.perPair.count(this.pair);
    this.gate.perKey.count(this.key);
    this.gate.perAddress.count(this.address);
    this.hard?.throttle.count(this.hard.key);
  }

  /**
   * Takes back an attempt counted before its outcome was known (counting first keeps parallel
   * guesses from all slipping past the check while a password hash is computed).
   */
  takeBack(): void {
    this.gate.perPair.uncount(this.pair);
    this.gate.perKey.uncount(this.key);
    this.gate.perAddress.uncount(this.address);
    this.hard?.throttle.uncount(this.hard.key);
  }

  /** The owner proved who they are from this address: its count for the key starts afresh. */
  succeeded(): void {
    this.gate.perPair.forget(this.pair);
  }

  /** Tries the cap that holds whoever asks still allows (Infinity without one). */
  hardRemaining(): number {
    return this.hard ? this.hard.throttle.remaining(this.hard.key) : Infinity;
  }

  /** The pause that starts now, in seconds (0 while tries are still free). */
  pauseSeconds(): number {
    return Math.ceil(this.waitMs() / 1000);
  }
}

export function pairKey(key: string, address: string): string {
  return `${key}|${address}`;
}

/** Lifts the pauses every address has on a key, as after the owner set a new password. */
export function forgetKey(gate: Gate, key: string): void {
  gate.perKey.forget(key);
  gate.perPair.forgetStartingWith(pairKey(key, ''));
}
