import { useEffect, useState } from 'react';
import { useAppState } from '../../app_repo/hooks';
import { showSorryDialog } from '../../components/dialogs/sorry_dialog';
import { debugLog } from '../../lib/debug_log';
import type { DeliveryHomeItem } from '../../models/delivery_home_item';
import { loadHomeBuildings, type ListOutcome } from './tour_requests';
import { useSettled } from './use_settled';

export interface BuildingList {
  items: DeliveryHomeItem[];
  loading: boolean;
  /** The last load got no usable reply; the list keeps what it had. */
  failed: boolean;
  reload: () => void;
}

const FAILED = { kind: 'failed' } as const;

/**
 * The buildings of the own-laundries tour, loaded once per screen instance (and again only on
 * "Try again"). A refusal shows "Sorry" with the reply's "msg" as received and keeps the list.
 */
export function useBuildingList(logLabel?: string): BuildingList {
  const token = useAppState().currentUser?.token;
  const [attempt, setAttempt] = useState(0);
  const [items, setItems] = useState<DeliveryHomeItem[]>([]);
  const request = useSettled<ListOutcome<DeliveryHomeItem>>(String(attempt));
  const { settle } = request;

  useEffect(() => {
    let shown = true;
    void loadHomeBuildings(token, logLabel)
      .catch((error: unknown) => {
        debugLog('building list failed==> ', error);
        return FAILED;
      })
      .then((outcome) => {
        if (!shown) return;
        settle(String(attempt), outcome);
        if (outcome.kind === 'items') setItems(outcome.items);
        if (outcome.kind === 'refused') void showSorryDialog(outcome.msg);
      });
    return () => {
      shown = false;
    };
    // Loads once per screen: the token and the label stay the same while it is shown.
  }, [attempt, token, logLabel, settle]);

  return {
    items,
    loading: request.pending,
    failed: request.value?.kind === 'failed',
    reload: () => setAttempt((count) => count + 1),
  };
}
