import type { DeliveryState } from '../../app_repo/delivery_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { showToast } from '../../components/toast/toast';
import { lookup } from '../../l10n/messages';
import type { DeliveryOrdersItem } from '../../models/delivery_orders_item';
import type { ReplyMap } from '../../services/reply';
import { msgOf } from '../account_common/no_reply';
import { useSingleFlight } from '../../lib/use_single_flight';
import { reportDelivered } from '../delivery_home/tour_requests';

/**
 * Hands one order over and reports the outcome; the list stays as it is. One report runs at a
 * time, so a second tap while it (or its dialog) is open sends nothing.
 */
export function useHandOver(deliveryState: DeliveryState, token: string | undefined) {
  return useSingleFlight(async (order: DeliveryOrdersItem) => {
    if (order.id === undefined) return;
    deliveryState.setIsLoading(true);
    let reply: ReplyMap | undefined;
    try {
      reply = await reportDelivered(order.id, token);
    } finally {
      deliveryState.setIsLoading(false);
    }
    if (reply === undefined) {
      showToast(lookup('deliverNoReply'));
      return;
    }
    const message = reply.status === true ? lookup('Request Has Sent') : msgOf(reply);
    await NumberAlertDialog.show(message, lookup('Ok'));
  });
}
