import { useEffect, useState } from 'react';
import { showSorryDialog } from '../../components/dialogs';
import { debugLog } from '../../lib/debug_log';
import { lookup } from '../../l10n/messages';
import { orders, priceList } from '../../services/endpoints';
import { linesOfOrderData, NO_LINES, type OrderLines } from './order_lines';
import { loadPriceList, type LoadedPriceList } from './price_list_load';

/**
 * The lines of an order opened without them (from a web address or a reloaded page): read from
 * the order's details, none when they cannot be had.
 */
async function fetchOrderLines(orderId: number): Promise<OrderLines> {
  const result = await orders.orderDetailsData(orderId);
  if (!result.ok) return NO_LINES;
  try {
    return linesOfOrderData(result.value);
  } catch (error) {
    debugLog('orderDetails lines==> ', error);
    return NO_LINES;
  }
}

/** Loads the price list once per opening; undefined while it loads. */
export function usePriceList(
  orderId: number | undefined,
  lines: OrderLines | undefined,
): LoadedPriceList | undefined {
  const [loaded, setLoaded] = useState<LoadedPriceList>();
  useEffect(() => {
    let live = true;
    const deps = {
      settings: priceList.priceSettings,
      clothesTypes: priceList.clothesTypes,
      blankets: priceList.homeBlankets,
      showSorry: (message: string) => void showSorryDialog(message),
      notLoadedText: lookup('priceListNotLoaded'),
      settingsNotLoadedText: lookup('priceSettingsNotLoaded'),
      blanketsNotLoadedText: lookup('blanketsNotLoaded'),
    };
    async function load() {
      const orderLines =
        lines ?? (orderId === undefined ? NO_LINES : await fetchOrderLines(orderId));
      const result = await loadPriceList(deps, orderLines);
      if (live) setLoaded(result);
    }
    void load();
    return () => {
      live = false;
    };
    // Loaded once per opening: the opener's values do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}
