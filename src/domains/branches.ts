import { failureMessage } from '@/l10n/failure_message';
import { debugLog } from '@/lib/debug_log';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { branches } from '@/services/endpoints';
import type { LaundryBranch } from '@/services/endpoints/branches';
import { useServerData, type ServerData } from '@/services/query/server_data';

/** The cache keys of the laundry branches (the receipt flow's branch chooser). */
export const branchKeys = {
  list: () => ['branches'] as const,
};

/** The laundry branches, asked when the chooser opens; a refusal shows "Sorry" with its "msg". */
export function useBranchList(): ServerData<LaundryBranch[]> {
  return useServerData({
    key: branchKeys.list(),
    load: async () => {
      const result = await branches.laundryBranches();
      debugLog('receiptLaundryNumber=> ', result);
      return result;
    },
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
  });
}
