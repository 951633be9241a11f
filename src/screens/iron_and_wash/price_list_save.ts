import { debugLog } from '@/lib/debug_log';
import type { Clothe, Data } from '@/models/price_list';
import type { Settings } from '@/models/settings_model';
import { msgOf, type Envelope, type Result } from '@/services/endpoints';
import { refusalOf } from '@/services/endpoints/result';
import type { OrderComposition } from '@/services/endpoints/orders';
import { finalPrice } from './price_amounts';
import { TAB_CATEGORIES, type PriceListCounter } from './price_list_counter';

export interface PriceListContent {
  settings: Settings;
  clothesTypes: readonly Data[];
  blanketTypes: readonly Data[];
  counter: PriceListCounter;
}

const countable = (garment: Clothe) =>
  (TAB_CATEGORIES as readonly string[]).includes(garment.category_id);

/** Counted garments: clothes types in reply order (washing and ironing only), then blankets. */
export function countedGarments(content: PriceListContent): Clothe[] {
  const clothes = content.clothesTypes.flatMap((type) => type.clothes.filter(countable));
  const blankets = content.blanketTypes.flatMap((type) => type.clothes);
  return [...clothes, ...blankets].filter((garment) => garment.count >= 1);
}

/** The new composition of the order, as "/updateOrder" takes it from the price list. */
export function updateOrderBody(content: PriceListContent, orderId: number): OrderComposition {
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

/**
 * How a save ended: saved (the detail screen reloads and shows what the service kept), refused
 * with the service's text, or unconfirmed (no reply, or one that cannot be read).
 */
export type SaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'unconfirmed' };

/**
 * Sends the new composition. A refusal is reported rather than taken for a save, so the worker
 * keeps the counts on screen and can correct them or try again.
 */
export async function saveComposition(
  content: PriceListContent,
  orderId: number,
  deps: SaveDeps,
): Promise<SaveOutcome> {
  const body = updateOrderBody(content, orderId);
  debugLog('Clothes: ', body.clothes);
  debugLog('GrossPrice: ', body.gross_price);
  const result = await deps.update(body);
  debugLog('updateOrder==> ', result);
  if (result.ok) return { kind: 'saved' };
  const refusal = refusalOf(result.reason);
  return refusal ? { kind: 'refused', message: msgOf(refusal) } : { kind: 'unconfirmed' };
}
