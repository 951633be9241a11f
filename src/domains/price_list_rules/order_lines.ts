import { ClothesListItem } from '@/models/clothes_list_item';
import type { Clothe } from '@/models/price_list';
import { debugLog } from '@/lib/debug_log';
import type { PriceListCounter } from './price_list_counter';

/** The garment lines of the order being counted, as its detail screen holds them. */
export interface OrderLines {
  washList: readonly ClothesListItem[];
  ironList: readonly ClothesListItem[];
  blanketList: readonly ClothesListItem[];
}

export const NO_LINES: OrderLines = { washList: [], ironList: [], blanketList: [] };

/** The index of the first line of garment type `garment`, -1 when the order has none. */
export function lineIndexOf(lines: readonly ClothesListItem[], garment: Clothe): number {
  const id = String(garment.id);
  return lines.findIndex((line) => line.clothe_id === id);
}

/** Presets each garment's count from the first order line of its type. */
export function presetFromLines(
  counter: PriceListCounter,
  garments: readonly Clothe[],
  lines: readonly ClothesListItem[],
  label: string,
): void {
  for (const garment of garments) {
    const index = lineIndexOf(lines, garment);
    debugLog(label, index);
    if (index >= 0) counter.preset(garment, lines[index].count);
  }
}

function isLineList(value: unknown): value is ClothesListItem[] {
  return Array.isArray(value) && value.every((line) => line instanceof ClothesListItem);
}

/**
 * The lines handed over by the opener, or undefined when they are missing or not lines at all
 * (a web address carries only the order id, and a reloaded page loses everything else).
 */
export function handedLines(params: Partial<Record<keyof OrderLines, unknown>>) {
  const { washList, ironList, blanketList } = params;
  if (isLineList(washList) && isLineList(ironList) && isLineList(blanketList)) {
    return { washList, ironList, blanketList } satisfies OrderLines;
  }
  return undefined;
}

/** The three garment lists of an order-details `data` object. */
export function linesOfOrderData(data: unknown): OrderLines {
  const map = (data ?? {}) as Record<string, unknown>;
  const read = (key: string) => {
    const list = map[key];
    return Array.isArray(list) ? list.map((line) => ClothesListItem.fromJson(line)) : [];
  };
  return {
    washList: read('wash_list'),
    ironList: read('air_list'),
    blanketList: read('blanket_list'),
  };
}
