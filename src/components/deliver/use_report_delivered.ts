import type { DeliveryState } from '../../app_repo/delivery_state';
import { lookup } from '../../l10n/messages';
import { useSingleFlight } from '../../lib/use_single_flight';
import { msgOf, refusalOf, tours } from '../../services/endpoints';
import { NumberAlertDialog } from '../dialogs/NumberAlertDialog';
import { showToast } from '../toast/toast';

interface Options {
  deliveryState: DeliveryState;
  /** Runs once the worker has closed "Request Has Sent"; without it the screen stays as it is. */
  onDelivered?: () => void;
}

/**
 * Reports one order as handed back, with `DeliveryState`'s loading flag up meanwhile, then tells
 * the worker how it went. One report runs at a time: taps on any deliver button while it (or its
 * dialog) is open send nothing.
 */
export function useReportDelivered({ deliveryState, onDelivered }: Options) {
  return useSingleFlight(async (order: { id?: number }) => {
    if (order.id === undefined) return;
    deliveryState.setIsLoading(true);
    const result = await tours
      .reportDelivered(order.id)
      .finally(() => deliveryState.setIsLoading(false));
    if (!result.ok) {
      const refusal = refusalOf(result.reason);
      // Without a (readable) reply the order may or may not be marked; the list tells which.
      if (!refusal) return showToast(lookup('deliverNoReply'));
      return NumberAlertDialog.show(msgOf(refusal), lookup('Ok'));
    }
    await NumberAlertDialog.show(lookup('Request Has Sent'), lookup('Ok'));
    onDelivered?.();
  });
}
