import { formatReal, formatRealTrimmed, roundToCents } from '@/lib/numbers';
import type { ClothesListItem } from '@/models/clothes_list_item';
import { parseReal } from '@/models/order_detail';

export { parseReal, readOrderDetail, type OrderDetail } from '@/models/order_detail';

/** Only lines with at least one piece are listed. */
export function shownLines(items: readonly ClothesListItem[]): ClothesListItem[] {
  return items.filter((item) => item.count >= 1);
}

/** The garment's name in the stored language: Arabic for "ar", English for anything else. */
export function garmentName(item: ClothesListItem, languageCode: string | undefined): string {
  const name = languageCode === 'ar' ? item.clothe?.name_ar : item.clothe?.name_en;
  return name ?? '';
}

/** Unit price × count, in cents precision; a whole amount drops its ".0" (2 × 12.50 → "25"). */
export function lineAmountText(item: ClothesListItem): string {
  const price = parseReal(item.clothe?.price) ?? 0;
  return formatRealTrimmed(roundToCents(price * item.count));
}

/** The order total in its shortest form, keeping ".0" on whole amounts (60 → "60.0"). */
export function totalPriceText(totalPrice: number): string {
  return formatReal(roundToCents(totalPrice));
}
