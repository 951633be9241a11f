import type { Clothe, Data } from '@/models/price_list';
import { priceCents } from './price_amounts';

type Listener = () => void;

/** The price-list category of each counting tab: washing and ironing. */
export const TAB_CATEGORIES = ['1', '2'] as const;
export type TabCategory = (typeof TAB_CATEGORIES)[number];

/**
 * The counts and running amounts of one price list. Each garment row, card title and the price
 * row listen only to what they show, so a tap re-renders one row, its card title and the total
 * instead of the whole list of a few hundred garments. Amounts are kept in cents.
 */
export class PriceListCounter {
  netCents = 0;
  grossCents = 0;
  private readonly garmentListeners = new Map<Clothe, Set<Listener>>();
  private readonly totalListeners = new Set<Listener>();

  /** Sets a garment's count as the order had it and adds it to the amounts. */
  preset(garment: Clothe, count: number): void {
    garment.count = count;
    this.netCents += priceCents(garment.price) * count;
    this.grossCents += priceCents(garment.new_price) * count;
  }

  /** Puts a garment at `count` (a restored draft), keeping the amounts in step. */
  set(garment: Clothe, count: number): void {
    if (garment.count === count) return;
    const change = count - garment.count;
    garment.count = count;
    this.netCents += priceCents(garment.price) * change;
    this.grossCents += priceCents(garment.new_price) * change;
    this.changed(garment);
  }

  add(garment: Clothe): void {
    garment.count += 1;
    this.netCents += priceCents(garment.price);
    this.grossCents += priceCents(garment.new_price);
    this.changed(garment);
  }

  /** Nothing happens at 0: a count never goes below it. */
  remove(garment: Clothe): void {
    if (garment.count <= 0) return;
    garment.count -= 1;
    this.netCents -= priceCents(garment.price);
    this.grossCents -= priceCents(garment.new_price);
    this.changed(garment);
  }

  /** Listens to one garment's count (its row and the title of its card). */
  watchGarment(garment: Clothe, listener: Listener): () => void {
    let listeners = this.garmentListeners.get(garment);
    if (!listeners) {
      listeners = new Set();
      this.garmentListeners.set(garment, listeners);
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Listens to every change of the amounts. */
  watchTotals(listener: Listener): () => void {
    this.totalListeners.add(listener);
    return () => this.totalListeners.delete(listener);
  }

  private changed(garment: Clothe): void {
    this.garmentListeners.get(garment)?.forEach((listener) => listener());
    this.totalListeners.forEach((listener) => listener());
  }
}

/** The garments of a clothes type that belong on a tab. */
export function garmentsOf(type: Data, category: TabCategory): Clothe[] {
  return type.clothes.filter((garment) => garment.category_id === category);
}

/** The sum of counts a card title shows for its tab. */
export function countSum(garments: readonly Clothe[]): number {
  return garments.reduce((sum, garment) => sum + garment.count, 0);
}
