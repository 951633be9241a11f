import {
  StorageRefusedError,
  WaitingHandBackStore,
  type HandBackRefusal,
  type HandBackTarget,
  type HandBackTour,
  type WaitingHandBack,
} from '@/device_storage/waiting_hand_backs';
import { listenerSet } from '@/lib/listeners';
import { debugLog } from '@/lib/debug_log';
import type { Envelope, Result } from '@/services/endpoints';
import { coversBuilding, tourDone, type BuildingMarks } from './covered_work';

export type { BuildingMarks, HandBackTarget };

/** How one send of a report ended. */
export type SendOutcome = 'sent' | 'refused' | 'noReply';

/**
 * A reply that says yes is sent (a repeated report of a delivered order is answered so too); a
 * refusal is the service's word; no reply, a dropped connection or a body that is not the
 * service's (a captive portal's page) may or may not have reached it, so the report waits.
 */
export function outcomeOf(result: Result<Envelope>): SendOutcome {
  if (result.ok) return 'sent';
  return result.reason.kind === 'refused' ? 'refused' : 'noReply';
}

/** What became of a report the worker made. */
export type ReportOutcome =
  | { kind: 'sent'; reply: Envelope }
  | { kind: 'refused'; reply: Envelope }
  /** No answer: kept on the device, to be sent again. */
  | { kind: 'waiting' }
  /** No answer, and the device refused to keep it: nothing is kept. */
  | { kind: 'notKept' };

/** The signed-in worker whose reports go out; the client signs each with the session's token. */
export interface OutboxSession {
  worker: string;
}

interface OutboxDeps {
  store: WaitingHandBackStore;
  send: (orderId: number) => Promise<Result<Envelope>>;
  now?: () => number;
}

/** After a report got no answer, sends not asked for by the worker wait this long. */
export const QUIET_AFTER_NO_REPLY_MS = 15_000;

function refusalOf(reply: Envelope): HandBackRefusal {
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  return typeof reply.msg_ar === 'string' ? { msg, msg_ar: reply.msg_ar } : { msg };
}

/**
 * The hand-back reports of this device. Every report goes through here, one request at a time:
 * a report without an answer is kept (per order, per worker) and sent again, oldest first, when
 * the app can; a refused one stays listed with the service's message until the worker retries or
 * drops it. Reports are sent only under the session of the worker who made them.
 */
export class HandBackOutbox {
  private entries: WaitingHandBack[] = [];
  private loaded: Promise<void> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly changes = listenerSet<[]>();
  private session: () => OutboxSession | undefined = () => undefined;
  private readonly tours = new Map<HandBackTour, BuildingMarks[]>();
  private quietUntil = 0;
  private roundInLine: { round: Promise<void>; asked: boolean } | undefined;
  private readonly now: () => number;
  /** Bumped on every change, so views can follow the outbox. */
  version = 0;
  sending = false;
  /** A whole building is being handed back: single reports wait until it is over. */
  handingBackAll = false;

  constructor(private readonly deps: OutboxDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** Where the signed-in worker comes from, read at every send. */
  attach(session: () => OutboxSession | undefined): void {
    this.session = session;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  private changed(): void {
    this.version += 1;
    this.changes.notify();
  }

  /** Reads the kept reports once; every operation waits for it. */
  load(): Promise<void> {
    this.loaded ??= this.deps.store.all().then((stored) => {
      this.entries = stored;
      this.changed();
    });
    return this.loaded;
  }

  /** The reports of `worker`, oldest first. */
  waitingOf(worker: string | undefined): WaitingHandBack[] {
    return this.entries.filter((entry) => entry.worker === worker);
  }

  entryOf(orderId: number | undefined, worker: string | undefined): WaitingHandBack | undefined {
    return this.entries.find((entry) => entry.orderId === orderId && entry.worker === worker);
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => this.load()).then(task);
    this.queue = next.catch((error: unknown) => debugLog('hand-back==> ', error));
    return next;
  }

  private async write(next: WaitingHandBack[], mustKeep: boolean): Promise<void> {
    await this.deps.store.update(() => next, { mustKeep });
    this.entries = next;
    this.changed();
  }

  private without(orderId: number): WaitingHandBack[] {
    return this.entries.filter((entry) => entry.orderId !== orderId);
  }

  /** Puts (or puts back) an order's report at its place in the line; false if not kept. */
  private async keep(entries: WaitingHandBack[]): Promise<boolean> {
    const ids = new Set(entries.map((entry) => entry.orderId));
    const rest = this.entries.filter((entry) => !ids.has(entry.orderId));
    try {
      await this.write([...rest, ...entries].sort(byAge), true);
      return true;
    } catch (error) {
      if (error instanceof StorageRefusedError) return false;
      throw error;
    }
  }

  /** The report as it waits: at its old place in the line, any earlier refusal forgotten. */
  private entryFor(target: HandBackTarget, worker: string): WaitingHandBack {
    const { orderId, tour, buildingId, buildingNumber, houseNumber, orderNumber } = target;
    const earlier = this.entryOf(orderId, worker);
    return {
      ...{ orderId, tour, buildingId, buildingNumber, houseNumber, orderNumber },
      buildingOrderIds: target.buildingOrderIds,
      worker,
      queuedAt: earlier?.queuedAt ?? this.now(),
    };
  }

  private async sendOne(orderId: number) {
    this.sending = true;
    this.changed();
    try {
      const result = await this.deps.send(orderId);
      if (outcomeOf(result) === 'noReply') this.quietUntil = this.now() + QUIET_AFTER_NO_REPLY_MS;
      return result;
    } finally {
      this.sending = false;
      this.changed();
    }
  }

  /** Reports one order handed back now; without an answer it is kept to be sent later. */
  report(target: HandBackTarget): Promise<ReportOutcome> {
    return this.run(async () => {
      const session = this.session();
      if (!session) return { kind: 'notKept' } as const;
      const result = await this.sendOne(target.orderId);
      return this.settle(target, session.worker, result);
    });
  }

  private async settle(
    target: HandBackTarget,
    worker: string,
    result: Result<Envelope>,
  ): Promise<ReportOutcome> {
    if (result.ok) {
      if (this.entryOf(target.orderId, worker))
        await this.write(this.without(target.orderId), false);
      return { kind: 'sent', reply: result.value };
    }
    if (result.reason.kind === 'refused') {
      const reply = result.reason.reply;
      const earlier = this.entryOf(target.orderId, worker);
      if (earlier) await this.keep([{ ...earlier, refusal: refusalOf(reply) }]);
      return { kind: 'refused', reply };
    }
    const kept = await this.keep([this.entryFor(target, worker)]);
    return kept ? { kind: 'waiting' } : { kind: 'notKept' };
  }

  /** Keeps reports without trying them (the signal is known to be gone); false if not kept. */
  keepUnsent(targets: HandBackTarget[]): Promise<boolean> {
    return this.run(async () => {
      const session = this.session();
      if (!session) return false;
      return this.keep(targets.map((target) => this.entryFor(target, session.worker)));
    });
  }

  /**
   * Sends the signed-in worker's waiting reports, oldest first, one at a time; a refused one
   * keeps its message and is left for the worker. The first one without an answer ends the round.
   * Unless `asked` (the worker, or the network coming back), a round right after a report got no
   * answer is skipped.
   */
  sendWaiting({ asked }: { asked: boolean }): Promise<void> {
    if (!asked && this.now() < this.quietUntil) return Promise.resolve();
    // Several screens ask at once when they open, or "Send now" is tapped twice: one round
    // waiting in line serves them all (a round the worker asked for is not left to one that
    // would give way to the quiet time).
    const inLine = this.roundInLine;
    if (inLine && (inLine.asked || !asked)) return inLine.round;
    const round = this.run(async () => {
      if (this.roundInLine?.round === round) this.roundInLine = undefined;
      const session = this.session();
      if (!session || (!asked && this.now() < this.quietUntil)) return;
      for (const entry of this.waitingOf(session.worker)) {
        if (entry.refusal) continue;
        const still = this.entryOf(entry.orderId, session.worker);
        if (!still || still.refusal) continue;
        const result = await this.sendOne(entry.orderId);
        if (outcomeOf(result) === 'noReply') return;
        await this.settle(entry, session.worker, result);
      }
    });
    this.roundInLine = { round, asked };
    return round;
  }

  /** Sends one refused report again, now. */
  retry(orderId: number): Promise<ReportOutcome> {
    const entry = this.entryOf(orderId, this.session()?.worker);
    if (!entry) return Promise.resolve({ kind: 'notKept' });
    return this.report(entry);
  }

  /** The worker gives a report up: it is no longer kept. */
  drop(orderId: number): Promise<void> {
    return this.run(() => this.write(this.without(orderId), false));
  }

  /** Notes the marks of a tour's buildings as its building list last showed them. */
  noteBuildings(tour: HandBackTour, buildings: readonly BuildingMarks[]): void {
    this.tours.set(tour, [...buildings]);
  }

  /** Every listed order of the building waits here (see `coversBuilding`). */
  coversBuilding(buildingId: number | undefined, worker: string | undefined): boolean {
    return coversBuilding(this.waitingOf(worker), buildingId);
  }

  /** The tour's only work is what waits here (see `tourDone`). */
  tourDone(tour: HandBackTour, worker: string | undefined): boolean {
    return tourDone(this.waitingOf(worker), this.tours.get(tour));
  }
}

const byAge = (a: WaitingHandBack, b: WaitingHandBack) => a.queuedAt - b.queuedAt;
