import { useFocusEffect } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { failureMessage } from '@/l10n/failure_message';
import { onPushInFront } from '@/lib/push_in_front';
import { debugLog } from '@/lib/debug_log';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import type { BuildingList } from '@/parts/building_list/BuildingListBody';
import type { ReplyMap } from '@/models/json';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { noteTourBuildings } from '@/parts/hand_back/use_hand_backs';
import { tours, type Listing, type Result } from '@/services/endpoints';
import type { OrderFlags, OrderType } from '@/services/endpoints/tours';
import { useServerData, type ServerData } from '@/services/query/server_data';
import { useServerList, type ServerList } from '@/services/query/server_list';

/** The cache keys of the tours: which have work waiting, and each tour's buildings. */
export const tourKeys = {
  marks: () => ['tourMarks'] as const,
  /** The own-laundries tour without a type, a neighbourhood tour by its type. */
  buildings: (orderType?: OrderType) => ['buildings', orderType ?? 'own'] as const,
};

/**
 * Which kinds of tour have work waiting: asked when the chooser first shows and again every time
 * the worker comes back to it, and when a push message arrives while the chooser is shown (work
 * may have been added). A check that fails (refused, or no readable reply) is said so on
 * the chooser with "Try again", rather than passing for "nothing waiting"; marks shown before
 * stay meanwhile.
 */
export function useTourMarks(): ServerData<OrderFlags> {
  const marks = useServerData<OrderFlags>({
    key: tourKeys.marks(),
    load: () => tours.checkOrders(),
  });
  const { reload } = marks;
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first showing has its request from the cache already.
      if (shownBefore.current) reload();
      shownBefore.current = true;
      // Only while the chooser is shown: a screen above it has its own list to renew.
      return onPushInFront(reload);
    }, [reload]),
  );
  return marks;
}

export type { BuildingList };

/**
 * A tour's buildings (the own-laundries tour without a type). A refusal shows "Sorry" with the
 * reply's "msg" and keeps the list; each list is noted for the hand-back marks. `logLabel`
 * writes each list to the debug log.
 */
export function useBuildingList(
  { orderType, enabled = true }: { orderType?: OrderType; enabled?: boolean } = {},
  logLabel?: string,
): BuildingList {
  return useServerData<DeliveryHomeItem[]>({
    key: tourKeys.buildings(orderType),
    load: async () => {
      const result = await tours.homeBuildings(orderType);
      if (logLabel) debugLog(logLabel, result);
      if (result.ok) noteTourBuildings(orderType ?? 'home', result.value);
      return result;
    },
    enabled,
    whenRefused: { keeps: true, fallback: [] },
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}

/**
 * The text a refused neighbourhood list reply is reported with: its message in the session's
 * language, else its "errors", else the catalogue's.
 */
export function neighbourhoodRefusalText(reply: ReplyMap): string {
  const { errors } = reply;
  if (reply.msg != null || errors == null) return failureMessage(reply);
  return typeof errors === 'string' ? errors : JSON.stringify(errors);
}

/**
 * A flat list of a neighbourhood building, loaded for the building chosen when the screen first
 * showed (undefined: none chosen, nothing is asked). A refusal is reported with the "Sorry"
 * dialog and gives an empty list; no (readable) reply gives the failure with "Try again".
 */
export function useNeighbourhoodList<T>(
  key: QueryKey,
  request: (() => Promise<Result<Listing<T>>>) | undefined,
): ServerList<T> | undefined {
  // The calls of the first display: the list belongs to the building chosen then.
  const [calls] = useState(() => ({ key, request }));
  const data = useServerList<T>({
    key: calls.key,
    load: () =>
      calls.request?.() ?? Promise.resolve({ ok: true, value: { rows: [], more: false } }),
    enabled: calls.request !== undefined,
    onRefused: (reply) => void showSorryDialog(neighbourhoodRefusalText(reply)),
    refreshOnReturn: true,
  });
  return calls.request ? data : undefined;
}
