import type { StatusCueKind } from '@/components/status_cue';
import { parseWholeNumber } from '@/lib/numbers';
import type { CollectionOrder } from '@/models/collection_order';
import { openRoute } from '@/navigation/open_route';
import { colors } from '@/theme/colors';

export interface TileColours {
  boxColor?: string;
  textColor?: string;
  cue?: StatusCueKind;
}

/**
 * The flat tile's colours, first matching rule wins: no pieces counted yet ("count" "0") is
 * amber with the tile's own text colour; cash ("payment_method" "2") is red with white text;
 * anything else keeps the tile's default grey.
 */
export function flatTileColours(
  order: Pick<CollectionOrder, 'count' | 'payment_method'>,
): TileColours {
  if (order.count === '0') return { boxColor: colors.status.notCounted, cue: 'noPiecesYet' };
  if (order.payment_method === '2') {
    return { boxColor: colors.status.cashPayment, textColor: '#FFFFFF', cue: 'cashPayment' };
  }
  return {};
}

/**
 * "Receipt" on a flat opens its order, the order and the flat number in the route. A flat number
 * that is not a whole number goes as none (never a wrong number). An order without an id opens
 * nothing: there would be nothing to ask for.
 */
export function openOrder(order: CollectionOrder): void {
  if (order.id == null) return;
  openRoute('/flat_specific_screen', {
    orderId: order.id,
    flat: parseWholeNumber(order.house_number),
  });
}
