import type { Clothe } from '@/models/price_list';
import { TAB_CATEGORIES } from './price_list_counter';
import type { LoadedPriceList } from './price_list_load';

type Counts = Record<string, number>;

/** Every garment the worker can count on this price list: washing, ironing, blankets. */
export function countableGarments(list: LoadedPriceList): Clothe[] {
  const categories: readonly string[] = TAB_CATEGORIES;
  const clothes = list.clothesTypes.flatMap((type) =>
    type.clothes.filter((garment) => categories.includes(garment.category_id)),
  );
  return [...clothes, ...list.blankets];
}

/** The counts on the list as a draft keeps them: garment id → count, counted garments only. */
export function countsOf(list: LoadedPriceList): Counts {
  const counts: Counts = {};
  for (const garment of countableGarments(list)) {
    if (garment.count > 0) counts[String(garment.id)] = garment.count;
  }
  return counts;
}

/** Whether the list already shows exactly these counts (nothing to offer back). */
export function showsCounts(list: LoadedPriceList, counts: Counts): boolean {
  const shown = countsOf(list);
  const keys = new Set([...Object.keys(shown), ...Object.keys(counts)]);
  return [...keys].every((key) => (shown[key] ?? 0) === (counts[key] ?? 0));
}

/**
 * Puts the list at the given counts; a garment the counts do not name goes to 0. With `only`,
 * just the garments named there change (counts carried over from a list that lacked some).
 */
export function applyCounts(list: LoadedPriceList, counts: Counts, only?: Set<string>): void {
  for (const garment of countableGarments(list)) {
    const id = String(garment.id);
    if (only && !only.has(id)) continue;
    list.counter.set(garment, counts[id] ?? 0);
  }
}

/** The draft's time of day as the question shows it, "10:42". */
export function draftTime(savedAt: number): string {
  const date = new Date(savedAt);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}
