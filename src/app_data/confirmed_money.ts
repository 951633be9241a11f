import { formatTwoDecimals } from '../lib/numbers';
import { plainStorage, type PlainStorage } from '../platform/plain_storage/plain_storage';
import { JsonMapStore } from './json_map_store';

/** A payment the service took, or a refund it accepted, for one order. */
export type MoneyKind = 'payment' | 'refund';

interface Confirmed {
  /** The amount the order had when the service confirmed it, with two decimals. */
  amount: string;
  at: number;
}

const isConfirmed = (value: unknown): value is Confirmed =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Confirmed).amount === 'string' &&
  typeof (value as Confirmed).at === 'number';

const nameOf = (kind: MoneyKind, orderId: number) => `${kind}:${orderId}`;

/**
 * Money the service confirmed for an order whose next step (its acceptance after a payment, its
 * deletion after a refund) has not been confirmed yet. It is kept on the device, so neither a
 * failed step, a reload of the screen nor a restart of the app sends the money request again:
 * the next tap asks only for the step that is missing. Kept per order and amount: an order
 * counted again to another total is a different charge.
 */
export class ConfirmedMoneyStore {
  private readonly store: JsonMapStore<Confirmed>;

  constructor(
    storage: PlainStorage = plainStorage,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new JsonMapStore(storage, 'confirmed_money', isConfirmed);
  }

  async has(kind: MoneyKind, orderId: number, amount: number): Promise<boolean> {
    const entry = await this.store.get(nameOf(kind, orderId));
    return entry?.amount === formatTwoDecimals(amount);
  }

  remember(kind: MoneyKind, orderId: number, amount: number): Promise<void> {
    const entry = { amount: formatTwoDecimals(amount), at: this.now() };
    return this.store.update((entries) => entries.set(nameOf(kind, orderId), entry));
  }

  /** The order was accepted or deleted: nothing of it is waiting any more. */
  forget(orderId: number): Promise<void> {
    return this.store.update((entries) => {
      entries.delete(nameOf('payment', orderId));
      entries.delete(nameOf('refund', orderId));
    });
  }

  /** Every entry of the worker, when their account is deleted. */
  forgetAll(): Promise<void> {
    return this.store.clear();
  }
}

export const confirmedMoney = new ConfirmedMoneyStore();
