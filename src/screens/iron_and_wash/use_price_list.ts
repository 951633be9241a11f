import { useRef } from 'react';
import { showSorryDialog } from '@/parts/dialogs';
import { debugLog } from '@/lib/debug_log';
import { lookup } from '@/l10n/messages';
import { orders, priceList } from '@/services/endpoints';
import { priceListKeys } from '@/domains/price_list';
import { useServerData } from '@/services/query/server_data';
import { applyCounts, countableGarments, countsOf } from './count_draft';
import { linesOfOrderData, NO_LINES, type OrderLines } from './order_lines';
import { loadPriceList, type LoadedPriceList } from './price_list_load';

/**
 * The lines of an order opened without them (from a web address or a reloaded page): read from
 * the order's details; undefined when they cannot be had, which holds "Next".
 */
async function fetchOrderLines(orderId: number): Promise<OrderLines | undefined> {
  const result = await orders.orderDetailsData(orderId);
  if (!result.ok) return undefined;
  try {
    return linesOfOrderData(result.value);
  } catch (error) {
    debugLog('orderDetails lines==> ', error);
    return undefined;
  }
}

/**
 * The garments the worker could count on an earlier load keep the counts they had there; not
 * when that load lacked the order's own lines, whose counts the new load has just preset.
 */
function carryCounts(from: LoadedPriceList | undefined, to: LoadedPriceList): void {
  if (!from || (from.missing.lines && !to.missing.lines)) return;
  const shown = new Set(countableGarments(from).map((garment) => String(garment.id)));
  applyCounts(to, countsOf(from), shown);
}

export interface PriceListLoad {
  /** Undefined while the first load runs. */
  list: LoadedPriceList | undefined;
  /** Loads the lists again ("Try again" after a part was missing), keeping the counts made. */
  reload: () => void;
}

/**
 * The price list of the route's order through the server-data cache: asked when the screen
 * opens and again on `reload`; the counts made stay on a reload. Every part that fails is told
 * and left empty, so the load itself always completes.
 */
export function usePriceList(
  orderId: number | undefined,
  lines: OrderLines | undefined,
): PriceListLoad {
  const latest = useRef<LoadedPriceList>(undefined);
  const data = useServerData<LoadedPriceList>({
    key: priceListKeys.priceList(orderId),
    load: async () => {
      const deps = {
        settings: priceList.priceSettings,
        clothesTypes: priceList.clothesTypes,
        blankets: priceList.homeBlankets,
        showSorry: (message: string) => void showSorryDialog(message),
        notLoadedText: lookup('priceListNotLoaded'),
        settingsNotLoadedText: lookup('priceSettingsNotLoaded'),
        blanketsNotLoadedText: lookup('blanketsNotLoaded'),
      };
      const orderLines =
        lines ?? (orderId === undefined ? NO_LINES : await fetchOrderLines(orderId));
      const result = await loadPriceList(deps, orderLines);
      carryCounts(latest.current, result);
      latest.current = result;
      return { ok: true, value: result };
    },
  });
  const { state, reload } = data;
  const list = state.status === 'loaded' || state.status === 'stale' ? state.value : undefined;
  return { list, reload };
}
