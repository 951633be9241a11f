import { failureMessage } from '@/l10n/failure_message';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { debugLog } from '@/lib/debug_log';
import type { DeliveryHomeItem } from '@/models/delivery_home_item';
import { tours } from '@/services/endpoints';
import { serverKeys } from '@/services/query/keys';
import { useServerData, type ServerData } from '@/services/query/server_data';
import { noteTourBuildings } from '@/parts/hand_back/use_hand_backs';

export type BuildingList = ServerData<DeliveryHomeItem[]>;

/**
 * The buildings of the own-laundries tour. A refusal shows "Sorry" with the reply's "msg" as
 * received and keeps the list; `logLabel` writes each list to the debug log.
 */
export function useBuildingList(logLabel?: string): BuildingList {
  return useServerData<DeliveryHomeItem[]>({
    key: serverKeys.buildings(),
    load: async () => {
      const result = await tours.homeBuildings();
      if (logLabel) debugLog(logLabel, result);
      if (result.ok) noteTourBuildings('home', result.value);
      return result;
    },
    whenRefused: { keeps: true, fallback: [] },
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}
