import type { DeliveryState } from '@/shared_state/delivery_state';
import { lookup } from '@/l10n/messages';
import { useSingleFlight } from '@/lib/use_single_flight';
import { msgOf } from '@/services/endpoints';
import { NumberAlertDialog } from '@/parts/dialogs/NumberAlertDialog';
import {
  targetOf,
  type HandBackBuilding,
  type HandBackRow,
} from '@/parts/hand_back/hand_back_target';
import { handBackOutbox } from '@/parts/hand_back/use_hand_backs';
import { showToast } from '@/components/toast/toast';

interface Options {
  deliveryState: DeliveryState;
  /** The building of the list, read at the tap. */
  building: () => HandBackBuilding;
  /** Runs once the worker has closed "Request Has Sent"; without it the screen stays as it is. */
  onDelivered?: () => void;
}

/**
 * Reports one order as handed back, with `DeliveryState`'s loading flag up meanwhile, then tells
 * the worker how it went. Without an answer the report waits on the device (the row says so) and
 * goes out later; only when the device cannot keep it either does the worker hear of a failure.
 * One report runs at a time: taps on any deliver button while it (or its dialog) is open send
 * nothing.
 */
export function useReportDelivered({ deliveryState, building, onDelivered }: Options) {
  return useSingleFlight(async (order: HandBackRow) => {
    const target = targetOf(building(), order);
    // While the whole building is handed back, its rows are in that line already.
    if (!target || handBackOutbox.handingBackAll) return;
    deliveryState.setIsLoading(true);
    const outcome = await handBackOutbox
      .report(target)
      .finally(() => deliveryState.setIsLoading(false));
    switch (outcome.kind) {
      case 'waiting':
        return;
      case 'notKept':
        return showToast(lookup('deliverNoReply'));
      case 'refused':
        return NumberAlertDialog.show(msgOf(outcome.reply), lookup('Ok'));
      case 'sent':
        await NumberAlertDialog.show(lookup('Request Has Sent'), lookup('Ok'));
        onDelivered?.();
    }
  });
}
