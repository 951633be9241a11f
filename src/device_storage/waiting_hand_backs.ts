import { debugLog } from '@/lib/debug_log';
import { plainStorage, type PlainStorage } from '@/platform/plain_storage/plain_storage';

/** The tour an order belongs to: the own laundries, or a neighbourhood tour's order type. */
export type HandBackTour = 'home' | 'in' | 'out';

/** What the service said when it refused a waiting report, in both languages. */
export interface HandBackRefusal {
  msg: string;
  msg_ar?: string;
}

/** The order a hand-back report is about, with what the waiting list shows of it. */
export interface HandBackTarget {
  orderId: number;
  tour: HandBackTour;
  buildingId?: number;
  buildingNumber?: string;
  houseNumber?: string;
  orderNumber?: string;
  /** Every order of the building's hand-back list when this one was reported. */
  buildingOrderIds: number[];
}

/**
 * A hand-back report kept on the device until the service has answered it. `worker` is the
 * signed-in employee who made it: only that employee's session sends it or sees it.
 */
export interface WaitingHandBack extends HandBackTarget {
  worker: string;
  queuedAt: number;
  /** Set once the service refused it: it then waits for the worker to retry or drop it. */
  refusal?: HandBackRefusal;
}

/** The device refused to keep a report: the caller must not treat it as kept. */
export class StorageRefusedError extends Error {
  override name = 'StorageRefusedError';
}

const KEY = 'waiting_hand_backs';

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isRefusal(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { msg, msg_ar } = value as HandBackRefusal;
  return typeof msg === 'string' && optionalText(msg_ar);
}

function isWaiting(value: unknown): value is WaitingHandBack {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as WaitingHandBack;
  return (
    Number.isInteger(entry.orderId) &&
    typeof entry.worker === 'string' &&
    ['home', 'in', 'out'].includes(entry.tour) &&
    (entry.buildingId === undefined || Number.isInteger(entry.buildingId)) &&
    optionalText(entry.buildingNumber) &&
    optionalText(entry.houseNumber) &&
    optionalText(entry.orderNumber) &&
    Array.isArray(entry.buildingOrderIds) &&
    entry.buildingOrderIds.every((id) => Number.isInteger(id)) &&
    typeof entry.queuedAt === 'number' &&
    isRefusal(entry.refusal)
  );
}

/**
 * The waiting hand-back reports, one per order, oldest first, under one key of the plain store.
 * Unlike the drafts, a write here must be true: the list in memory changes only once the device
 * has kept the new list (read back to be sure, since a browser without storage refuses nothing
 * out loud), and a refused write throws a StorageRefusedError.
 */
export class WaitingHandBackStore {
  private entries: Promise<WaitingHandBack[]> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: PlainStorage = plainStorage) {}

  private async readStored(): Promise<WaitingHandBack[]> {
    try {
      const text = await this.storage.getItem(KEY);
      const parsed: unknown = text === null ? [] : JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isWaiting) : [];
    } catch (error) {
      debugLog(`${KEY}==> `, error instanceof Error ? error.message : error);
      return [];
    }
  }

  /** Every waiting report, of every worker, oldest first. */
  all(): Promise<WaitingHandBack[]> {
    this.entries ??= this.readStored();
    return this.entries;
  }

  /**
   * Writes `change(current)`, one write at a time. With `mustKeep` (a report to keep) the new
   * list is held only once the device has kept it, else this throws; without it (a report the
   * service has answered) the list in memory changes anyway, and a report the device still holds
   * after a refused write is sent once more after a restart, which is harmless for a hand-back.
   */
  update(
    change: (entries: WaitingHandBack[]) => WaitingHandBack[],
    { mustKeep }: { mustKeep: boolean },
  ): Promise<void> {
    const write = this.writes.then(() => this.write(change, mustKeep));
    this.writes = write.catch(() => undefined);
    return write;
  }

  private async write(
    change: (entries: WaitingHandBack[]) => WaitingHandBack[],
    mustKeep: boolean,
  ): Promise<void> {
    const next = change(await this.all());
    if (!mustKeep) this.entries = Promise.resolve(next);
    const text = JSON.stringify(next);
    try {
      if (next.length === 0) await this.storage.removeItem(KEY);
      else await this.storage.setItem(KEY, text);
      const kept = await this.storage.getItem(KEY);
      if ((kept ?? '[]') !== text) throw new Error('not kept');
    } catch (error) {
      debugLog(`${KEY} write==> `, error instanceof Error ? error.message : error);
      if (mustKeep) throw new StorageRefusedError(KEY);
      return;
    }
    this.entries = Promise.resolve(next);
  }
}
