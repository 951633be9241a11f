import type { QueryKey } from '@tanstack/react-query';
import { useState } from 'react';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import type { Listing, Result } from '@/services/endpoints';
import { useServerList, type ServerList } from '@/services/query/server_list';
import { refusalText } from './neighbourhood_requests';

/**
 * A flat list of a neighbourhood building, loaded for the building chosen when the screen first
 * showed (undefined: none chosen, nothing is asked). A refusal is reported with the "Sorry"
 * dialog and gives an empty list; no (readable) reply gives the failure with "Try again".
 */
export function useOrderList<T>(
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
    onRefused: (reply) => void showSorryDialog(refusalText(reply)),
    refreshOnReturn: true,
  });
  return calls.request ? data : undefined;
}
