import type { AppState } from '../../app_repo/app_state';
import type { StatusCueKind } from '../../components/status_cue';
import { parseWholeNumber } from '../../lib/numbers';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import { openRoute } from '../../navigation/open_route';
import { colors } from '../../theme/colors';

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
export function flatTileColours(order: DeliveryOrdersItem): TileColours {
  if (order.count === '0') return { boxColor: colors.status.notCounted, cue: 'noPiecesYet' };
  if (order.payment_method === '2') {
    return { boxColor: colors.status.cashPayment, textColor: '#FFFFFF', cue: 'cashPayment' };
  }
  return {};
}

/**
 * "Receipt" on a flat: stores the flat number and the order, then opens the order. A flat number
 * that is not a whole number is stored as none (never a wrong number); the order still opens and
 * shows the flat as the service wrote it.
 */
export function openOrder(appState: AppState, order: DeliveryOrdersItem): void {
  appState.setFlatNumber(parseWholeNumber(order.house_number));
  appState.setOrderId(order.id);
  openRoute('/flat_specific_screen');
}
