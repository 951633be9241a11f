/*
 * Turns the counted price list into the request that replaces an order's composition, and sends
 * it. The garments to send are picked from the lists by their counts, the money amounts are taken
 * from the counter, and the finished body goes to the shared saving function, whose outcome is
 * handed back unchanged.
 */
import { saveOrderCount, type SaveOutcome } from '@/domains/price_list';
import type { Clothe, Data } from '@/models/price_list';
import type { Settings } from '@/models/settings_model';
import type { Envelope, Result } from '@/services/endpoints';
import type { OrderComposition } from '@/services/endpoints/orders';
import { finalPrice } from '@/domains/price_list_rules/price_amounts';
import {
  TAB_CATEGORIES,
  type PriceListCounter,
} from '@/domains/price_list_rules/price_list_counter';

export type { SaveOutcome };

export interface PriceListContent {
  settings: Settings;
  clothesTypes: readonly Data[];
  blanketTypes: readonly Data[];
  counter: PriceListCounter;
}

/**
 * The cast widens the list's element type, as `includes` would otherwise not accept a plain
 * string.
 */
const countable = (garment: Clothe) =>
  (TAB_CATEGORIES as readonly string[]).includes(garment.category_id);

/** Counted garments: clothes types in reply order (washing and ironing only), then blankets. */
export function countedGarments(content: PriceListContent): Clothe[] {
  const clothes = content.clothesTypes.flatMap((type) => type.clothes.filter(countable));
  // Walks all blanket entries and skips the category check, which applies to clothes only.
  const blankets = content.blanketTypes.flatMap((type) => type.clothes);
  return [...clothes, ...blankets].filter((garment) => garment.count >= 1);
}

/** The new composition of the order, as "/updateOrder" takes it from the price list. */
export function updateOrderBody(content: PriceListContent, orderId: number): OrderComposition {
  // Pieces and lines come from the garments, but the amounts come from the counter's running
  // totals. The two agree only while counts are changed through the counter; writing
  // `garment.count` directly changes the lines and not the price.
  const counted = countedGarments(content);
  const { counter, settings } = content;
  return {
    total_price: finalPrice(counter.netCents, settings),
    count: counted.reduce((sum, garment) => sum + garment.count, 0),
    total: counter.netCents / 100,
    gross_price: counter.grossCents / 100,
    clothes: counted.map((garment) => ({ clothe_id: garment.id, count: garment.count })),
    order_id: String(orderId),
  };
}

export interface SaveDeps {
  update(composition: OrderComposition): Promise<Result<Envelope>>;
}

/** Sends the new composition of the order (see `saveOrderCount`). */
export function saveComposition(
  content: PriceListContent,
  orderId: number,
  deps: SaveDeps,
): Promise<SaveOutcome> {
  return saveOrderCount(updateOrderBody(content, orderId), deps.update);
}
