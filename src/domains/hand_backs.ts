import { useState } from 'react';
import { showToast } from '@/components/toast/toast';
import { failureMessage } from '@/l10n/failure_message';
import { lookup } from '@/l10n/messages';
import { debugLog } from '@/lib/debug_log';
import { useLive } from '@/lib/use_live';
import type { CollectionOrder } from '@/models/collection_order';
import type { HandBackOrder } from '@/models/hand_back_order';
import { NumberAlertDialog } from '@/parts/dialogs/NumberAlertDialog';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import {
  confirmHandBackAll,
  showHandBackSummary,
  type HandBackAllProgress,
} from '@/parts/hand_back/HandBackAll';
import { handBackAll, oncePerOrder } from '@/parts/hand_back/hand_back_all';
import {
  targetOf,
  type HandBackBuilding,
  type HandBackRow,
} from '@/parts/hand_back/hand_back_target';
import { handBackOutbox } from '@/parts/hand_back/use_hand_backs';
import { msgOf, tours, type Listing, type Result } from '@/services/endpoints';
import type { OrderType } from '@/services/endpoints/tours';
import { useServerList, type ServerList } from '@/services/query/server_list';
import { done, refusedWith, STOPPED, useServerAction, type BusyFlag } from './server_action';
import { tourKeys, useNeighbourhoodList } from './tours';

/** The cache keys of the hand-back lists (a building's finished orders to hand back). */
export const handBackKeys = {
  list: (buildingId: number | undefined, orderType?: OrderType) =>
    ['receivedOrders', buildingId ?? null, orderType ?? 'own'] as const,
  /** The hand-over list of a building opened by its id. */
  handOver: (buildingId: number | undefined) => ['handOver', buildingId ?? null] as const,
};

/**
 * The hand-back list of the route's building, asked when the screen opens and when the worker
 * or an action asks again; nothing is asked without a building. A refusal shows its "msg" and
 * keeps the list as it was.
 */
export function useHandBackList(buildingId: number | undefined): ServerList<HandBackOrder> {
  return useServerList<HandBackOrder>({
    key: handBackKeys.list(buildingId),
    load: () => tours.receivedOrders(buildingId),
    enabled: buildingId !== undefined,
    keepsOnRefusal: true,
    onRefused: (reply) => void NumberAlertDialog.show(failureMessage(reply), lookup('Ok')),
    refreshOnReturn: true,
  });
}

export type TaslemList = ServerList<CollectionOrder>;

const NO_BUILDING: Result<Listing<CollectionOrder>> = {
  ok: true,
  value: { rows: [], more: false },
};

/**
 * The hand-over list of a building opened by its id, in reply order. A refusal shows "Sorry"
 * with its "msg" and leaves an empty list. Without a building there is nothing to ask for, so
 * the list is empty at once.
 */
export function useTaslemList(buildingId: number | undefined): TaslemList {
  return useServerList<CollectionOrder>({
    key: handBackKeys.handOver(buildingId),
    load: () =>
      buildingId === undefined ? Promise.resolve(NO_BUILDING) : tours.handOverList(buildingId),
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}

/** A neighbourhood building's orders to hand back (see `useNeighbourhoodList`). */
export function useNeighbourhoodHandBacks(buildingId: number | undefined, orderType: OrderType) {
  return useNeighbourhoodList(
    handBackKeys.list(buildingId, orderType),
    buildingId === undefined ? undefined : () => tours.receivedOrders(buildingId, orderType),
  );
}

interface HandBackAllOptions {
  buildingId: number | undefined;
  /** The tour of a neighbourhood building; the worker's own buildings without. */
  orderType?: OrderType;
  /** The building and its orders, read at the tap. */
  building: () => HandBackBuilding;
}

/**
 * "Hand back all": one confirmation naming the orders and flats, then one report per order
 * through the outbox with a progress line, then one summary with "Try again" for the failed
 * ones only. Once the worker closes the last summary, the building's hand-back list and its
 * tour's buildings are renewed. A tap while a round or its dialogs are out sends nothing.
 */
export function useHandBackAll({ buildingId, orderType, building }: HandBackAllOptions) {
  const [progress, setProgress] = useState<HandBackAllProgress>();
  const live = useLive();
  const show = (shown: HandBackAllProgress | undefined) => {
    if (live.current) setProgress(shown);
  };
  const action = useServerAction({
    act: async (tools) => {
      const shown = building();
      let line = oncePerOrder(shown.orders.flatMap((row) => targetOf(shown, row) ?? []));
      if (line.length === 0 || (await confirmHandBackAll(line)) !== true) return STOPPED;
      try {
        for (;;) {
          show({ done: 0, total: line.length });
          const summary = await tools.whileBusy(() =>
            handBackAll(handBackOutbox, line, (done, total) => show({ done, total })),
          );
          show(undefined);
          if (!(await showHandBackSummary(summary))) break;
          line = summary.failed.map((failure) => failure.target);
        }
      } catch (error) {
        // What was reported stays reported: the lists are renewed all the same.
        debugLog('hand back all==> ', error);
      } finally {
        show(undefined);
      }
      return done(undefined);
    },
    refreshes: () => [handBackKeys.list(buildingId, orderType), tourKeys.buildings(orderType)],
  });
  return { ...action, progress };
}

interface HandBackOptions {
  /** The building of the list, read at the tap. */
  building: () => HandBackBuilding;
  /** The shared busy flag the screen's overlay watches. */
  busyFlag: BusyFlag;
  /** What the worker hears when the device cannot keep the report either. */
  notKept: 'toast' | 'dialog';
  /**
   * Runs once the worker has closed "Request Has Sent" (the list closes over the building
   * list, which is then renewed); without it the screen stays as it is.
   */
  onSent?: () => void;
}

/**
 * Reports one order as handed back, then tells the worker how it went. Without an answer the
 * report waits on the device (the row says so) and goes out later; only when the device cannot
 * keep it either does the worker hear of a failure. One report runs at a time: taps on any
 * deliver button while it (or its dialog) is open send nothing.
 */
export function useHandBackOrder({ building, busyFlag, notKept, onSent }: HandBackOptions) {
  return useServerAction({
    busyFlag,
    act: async (tools, order: HandBackRow) => {
      const shown = building();
      const target = targetOf(shown, order);
      // While the whole building is handed back, its rows are in that line already.
      if (!target || handBackOutbox.handingBackAll) return STOPPED;
      const outcome = await tools.whileBusy(() => handBackOutbox.report(target));
      switch (outcome.kind) {
        case 'waiting':
          return STOPPED;
        case 'notKept':
          if (notKept === 'toast') showToast(lookup('deliverNoReply'));
          else await showSorryDialog(lookup('orderNoReply'));
          return STOPPED;
        case 'refused':
          return refusedWith(msgOf(outcome.reply));
        case 'sent':
          await NumberAlertDialog.show(lookup('Request Has Sent'), lookup('Ok'));
          return done(shown.tour);
      }
    },
    // A refusal of a report is the service's word, told with the one-button dialog.
    tellRefusal: (message) => NumberAlertDialog.show(message, lookup('Ok')),
    onDone: () => onSent?.(),
    refreshes: (tour) => (onSent ? [tourKeys.buildings(tour === 'home' ? undefined : tour)] : []),
  });
}
