import { debugLog } from '@/lib/debug_log';
import { plainStorage, type PlainStorage } from '@/platform/plain_storage/plain_storage';

/** Each order's record is kept under its own key, so one broken record touches no other. */
export const MONEY_RECORD_PREFIX = 'order_money:';

/** A finished order's record is kept for the rest of the day's tour, then dropped. */
export const CLOSED_RECORD_LIFETIME_MS = 26 * 60 * 60 * 1000;
/** An order left with money on it (a charge not refunded, an unknown step) is kept longer. */
export const OPEN_RECORD_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The money steps that go through the gateway. */
export type MoneyStep = 'charge' | 'refund';

/** An amount the service confirmed, in whole cents, and when. */
export interface MoneyEntry {
  cents: number;
  at: number;
}

/** A charge the service took; `refunded` once a confirmed refund gave it back. */
export interface ChargeEntry extends MoneyEntry {
  refunded: boolean;
}

/** A step sent to the service whose reply never came: it may or may not have happened. */
export interface UnknownStep extends MoneyEntry {
  step: MoneyStep;
}

/** How the order ended on this phone. */
export interface OrderClosed {
  step: 'accepted' | 'deleted';
  at: number;
  /** The order total when it ended, in cents. */
  totalCents: number;
  paymentMethod: number | undefined;
  /** The paid flag the acceptance carried (deletions carry 1). */
  paid: boolean;
}

/** Everything this phone knows of one order's money. */
export interface OrderMoneyRecord {
  orderId: number;
  /** The order's payment method when money last moved for it (1 card, 2 cash, 3 wallet). */
  paymentMethod?: number;
  charges: ChargeEntry[];
  refunds: MoneyEntry[];
  /** The step that was about to be sent, or was sent without a known outcome. */
  unknown?: UnknownStep;
  closed?: OrderClosed;
  changedAt: number;
}

/** A read either gives the record (an empty one for an order never seen) or fails closed. */
export type RecordRead = { ok: true; record: OrderMoneyRecord } | { ok: false };

/** Why a change was not kept: the record could not be read, or the phone refused to store it. */
export type RecordChange =
  { ok: true; record: OrderMoneyRecord } | { ok: false; reason: 'unreadable' | 'notKept' };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is MoneyEntry =>
  isObject(value) && isCount(value.cents) && isCount(value.at);

const isCharge = (value: unknown): value is ChargeEntry =>
  isEntry(value) && typeof (value as ChargeEntry).refunded === 'boolean';

const isUnknown = (value: unknown): value is UnknownStep =>
  isEntry(value) &&
  ((value as UnknownStep).step === 'charge' || (value as UnknownStep).step === 'refund');

const isClosed = (value: unknown): value is OrderClosed =>
  isObject(value) &&
  (value.step === 'accepted' || value.step === 'deleted') &&
  isCount(value.at) &&
  isCount(value.totalCents) &&
  (value.paymentMethod === undefined || Number.isInteger(value.paymentMethod)) &&
  typeof value.paid === 'boolean';

function isRecord(value: unknown, orderId: number): value is OrderMoneyRecord {
  return (
    isObject(value) &&
    value.orderId === orderId &&
    (value.paymentMethod === undefined || Number.isInteger(value.paymentMethod)) &&
    Array.isArray(value.charges) &&
    value.charges.every(isCharge) &&
    Array.isArray(value.refunds) &&
    value.refunds.every(isEntry) &&
    (value.unknown === undefined || isUnknown(value.unknown)) &&
    (value.closed === undefined || isClosed(value.closed)) &&
    isCount(value.changedAt)
  );
}

export function emptyRecord(orderId: number, now: number): OrderMoneyRecord {
  return { orderId, charges: [], refunds: [], changedAt: now };
}

/** A record worth keeping no longer: a finished order after a day, any other after weeks. */
export function isExpired(record: OrderMoneyRecord, now: number): boolean {
  const age = now - record.changedAt;
  return age > (record.closed ? CLOSED_RECORD_LIFETIME_MS : OPEN_RECORD_LIFETIME_MS);
}

const keyOf = (orderId: number) => `${MONEY_RECORD_PREFIX}${orderId}`;

/**
 * The money record of each order on the device. Reads fail closed: a record that cannot be read
 * or does not parse is reported as such, never taken for an empty one, and never written over.
 * Every change is read back, so a phone that refuses to store it is known before money moves.
 */
export class OrderMoneyRecords {
  constructor(
    private readonly storage: PlainStorage = plainStorage,
    private readonly now: () => number = Date.now,
  ) {}

  async read(orderId: number): Promise<RecordRead> {
    let text: string | null;
    try {
      text = await this.storage.getItem(keyOf(orderId));
    } catch (error) {
      debugLog('order money read==> ', error instanceof Error ? error.message : error);
      return { ok: false };
    }
    if (text === null) return { ok: true, record: emptyRecord(orderId, this.now()) };
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed, orderId)) return { ok: true, record: parsed };
    } catch {
      // Falls through: a text that is not JSON is as unreadable as a wrong shape.
    }
    debugLog('order money read==> ', `record of order ${orderId} does not parse`);
    return { ok: false };
  }

  /**
   * Applies `change` to the order's record and stores it; ok only when the stored text reads
   * back as written. An unreadable record is left exactly as it is.
   */
  async change(
    orderId: number,
    change: (record: OrderMoneyRecord) => OrderMoneyRecord,
  ): Promise<RecordChange> {
    const current = await this.read(orderId);
    if (!current.ok) return { ok: false, reason: 'unreadable' };
    const next = { ...change(current.record), orderId, changedAt: this.now() };
    const text = JSON.stringify(next);
    try {
      await this.storage.setItem(keyOf(orderId), text);
      if ((await this.storage.getItem(keyOf(orderId))) === text) return { ok: true, record: next };
    } catch (error) {
      debugLog('order money write==> ', error instanceof Error ? error.message : error);
    }
    return { ok: false, reason: 'notKept' };
  }

  /** Every record that reads, oldest change first; unreadable ones are skipped here. */
  async all(): Promise<OrderMoneyRecord[]> {
    let keys: string[];
    try {
      keys = await this.storage.keys();
    } catch {
      return [];
    }
    const ids = keys
      .filter((key) => key.startsWith(MONEY_RECORD_PREFIX))
      .map((key) => Number(key.slice(MONEY_RECORD_PREFIX.length)))
      .filter((id) => Number.isInteger(id));
    const reads = await Promise.all(ids.map((id) => this.read(id)));
    return reads
      .flatMap((read) => (read.ok ? [read.record] : []))
      .sort((a, b) => a.changedAt - b.changedAt);
  }

  /** Drops the records that have expired; readable ones only, so nothing broken is lost. */
  async prune(): Promise<void> {
    const now = this.now();
    for (const record of await this.all()) {
      if (!isExpired(record, now)) continue;
      try {
        await this.storage.removeItem(keyOf(record.orderId));
      } catch (error) {
        debugLog('order money prune==> ', error instanceof Error ? error.message : error);
      }
    }
  }
}

export const orderMoneyRecords = new OrderMoneyRecords();
