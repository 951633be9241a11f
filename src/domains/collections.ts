import { showToast } from '@/components/toast/toast';
import { failureMessage } from '@/l10n/failure_message';
import { useLocalizations } from '@/l10n/localizations_context';
import { parseWholeNumber } from '@/lib/numbers';
import type { CollectionOrder } from '@/models/collection_order';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { TwoOptionsDialog } from '@/parts/dialogs/TwoOptionsDialog';
import { launchOrderFile } from '@/parts/order_file/order_file';
import { deleteMovesMoney, deleteOrder, toCents, type MoneyOrder } from '@/parts/order_money';
import { tours } from '@/services/endpoints';
import type { OrderType } from '@/services/endpoints/tours';
import { useServerList, type ServerList } from '@/services/query/server_list';
import { done, STOPPED, useServerAction } from './server_action';
import { tourKeys, useNeighbourhoodList } from './tours';

/** The cache keys of the collection lists (the orders to collect from a building's flats). */
export const collectionKeys = {
  list: (buildingId: number | undefined, orderType?: OrderType) =>
    ['deliveryOrders', buildingId ?? null, orderType ?? 'own'] as const,
  /** Every collection list, whichever building: after an order of one changed. */
  all: () => ['deliveryOrders'] as const,
};

/**
 * The orders to collect in the route's building; undefined when the route names none (then
 * nothing is asked). A refusal shows "Sorry" with its "msg" and leaves an empty list, so the
 * worker sees "No Orders !" under the dialog.
 */
export function useCollectionList(
  buildingId: number | undefined,
): ServerList<CollectionOrder> | undefined {
  const data = useServerList<CollectionOrder>({
    key: collectionKeys.list(buildingId),
    load: () => tours.deliveryOrders(buildingId),
    enabled: buildingId !== undefined,
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
  return buildingId === undefined ? undefined : data;
}

/** A neighbourhood building's orders to collect (see `useNeighbourhoodList`). */
export function useNeighbourhoodCollection(buildingId: number | undefined, orderType: OrderType) {
  return useNeighbourhoodList(
    collectionKeys.list(buildingId, orderType),
    buildingId === undefined ? undefined : () => tours.deliveryOrders(buildingId, orderType),
  );
}

/** A list row's order as the money module takes it. */
function moneyOrderOf(order: CollectionOrder, orderId: number): MoneyOrder {
  const total = order.total_price === undefined ? NaN : Number(order.total_price);
  return {
    orderId,
    totalCents: Number.isFinite(total) ? toCents(total) : undefined,
    paymentMethod: parseWholeNumber(order.payment_method),
  };
}

/**
 * Deletes an order from a neighbourhood collection list. An order with nothing to refund goes
 * with one tap; a card order, or one this phone charged, is asked about and refunded first
 * through the money module, as on the order detail. On success the order file opens, a toast
 * says so, and the worker stays on the list: it and the tour's building list are renewed.
 */
export function useDeleteCollectionOrder(buildingId: number | undefined, orderType: OrderType) {
  const { t } = useLocalizations();
  return useServerAction({
    act: async (tools, order: CollectionOrder) => {
      if (order.id === undefined) return STOPPED;
      const moneyOrder = moneyOrderOf(order, order.id);
      if (await deleteMovesMoney(moneyOrder)) {
        if ((await TwoOptionsDialog.dialog(t('cancelOrder'), t('Cancel'))) !== true) return STOPPED;
      }
      const reply = await deleteOrder({ t, setBusy: tools.setBusy }, moneyOrder);
      return reply ? done(reply) : STOPPED;
    },
    onDone: (reply) => {
      void launchOrderFile(reply.orderFile);
      showToast(t('Order Deleted !'));
    },
    refreshes: () => [collectionKeys.list(buildingId, orderType), tourKeys.buildings(orderType)],
  });
}
