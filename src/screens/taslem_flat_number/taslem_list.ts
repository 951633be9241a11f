import { failureMessage } from '@/l10n/failure_message';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { parseWholeNumber } from '@/lib/numbers';
import type { CollectionOrder } from '@/models/collection_order';
import { tours, type Listing, type Result } from '@/services/endpoints';
import { useServerList, type ServerList } from '@/services/query/server_list';

/** The building id of the route argument; a web address carries it as text. */
export function buildingIdOf(params: { id?: number | string } | undefined): number | undefined {
  const id = params?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  return parseWholeNumber(id);
}

export type TaslemList = ServerList<CollectionOrder>;

const NO_BUILDING: Result<Listing<CollectionOrder>> = {
  ok: true,
  value: { rows: [], more: false },
};

/**
 * The hand-back list of the route's building, in reply order. A refusal shows "Sorry" with its
 * "msg" and leaves an empty list. Without a building there is nothing to ask for, so the list is
 * empty at once.
 */
export function useTaslemList(buildingId: number | undefined): TaslemList {
  return useServerList<CollectionOrder>({
    key: ['handOver', buildingId ?? null],
    load: () =>
      buildingId === undefined ? Promise.resolve(NO_BUILDING) : tours.handOverList(buildingId),
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}
