import type { DeliveryState } from '../../app_repo/delivery_state';
import { NumberAlertDialog } from '../../components/dialogs/NumberAlertDialog';
import { showToast } from '../../components/toast/toast';
import { lookup } from '../../l10n/messages';
import type { DeliveryOrderItem } from '../../models/delivery_order_item';
import type { ReplyMap } from '../../services/reply';
import { msgOf } from '../account_common/no_reply';
import { useSingleFlight } from '../../lib/use_single_flight';
import { reportDelivered } from '../delivery_home/tour_requests';

interface DeliverOptions {
  deliveryState: DeliveryState;
  token: string | undefined;
  /** Runs once the worker has closed "Request Has Sent". */
  onDelivered: () => void;
}

/**
 * Reports one order as handed back, with `DeliveryState`'s loading flag up meanwhile. One report
 * runs at a time: taps on any deliver button while it (or its dialog) is open send nothing.
 */
export function useDeliver({ deliveryState, token, onDelivered }: DeliverOptions) {
  return useSingleFlight(async (order: DeliveryOrderItem) => {
    if (order.id === undefined) return;
    deliveryState.setIsLoading(true);
    let reply: ReplyMap | undefined;
    try {
      reply = await reportDelivered(order.id, token);
    } finally {
      deliveryState.setIsLoading(false);
    }
    if (reply === undefined) {
      // Without a reply the order may or may not be marked; the reloaded list tells which.
      showToast(lookup('deliverNoReply'));
      return;
    }
    if (reply.status !== true) {
      await NumberAlertDialog.show(msgOf(reply), lookup('Ok'));
      return;
    }
    await NumberAlertDialog.show(lookup('Request Has Sent'), lookup('Ok'));
    onDelivered();
  });
}
