import { useRef } from 'react';
import { lookup } from '@/l10n/messages';
import { useLocalizations } from '@/l10n/localizations_context';
import { debugLog } from '@/lib/debug_log';
import { LogoutDialog } from '@/parts/dialogs/LogoutDialog';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { msgOf, orders, priceList, refusalOf } from '@/services/endpoints';
import type { OrderComposition } from '@/services/endpoints/orders';
import type { Envelope, Result } from '@/services/endpoints/result';
import { useServerData } from '@/services/query/server_data';
import { applyCounts, countableGarments, countsOf } from './price_list_rules/count_draft';
import { linesOfOrderData, NO_LINES, type OrderLines } from './price_list_rules/order_lines';
import { loadPriceList, type LoadedPriceList } from './price_list_rules/price_list_load';
import { done, refusedWith, STOPPED, useServerAction } from './server_action';

/** The cache keys of the catalogue: an order's price list, a tour's service price. */
export const priceListKeys = {
  priceList: (orderId: number | undefined) => ['priceList', orderId ?? null] as const,
  servicePrice: (inside: boolean) => ['servicePrice', inside] as const,
};

export interface ServicePriceLoad {
  /** The tour's service price; undefined while unknown. */
  price: string | undefined;
  /** The settings were refused, unreadable or got no reply; the rows show no price. */
  failed: boolean;
  retry: () => void;
}

/** The tour's service price, read once per screen and again on "Try again". */
export function useServicePrice(inside: boolean): ServicePriceLoad {
  const data = useServerData({
    key: priceListKeys.servicePrice(inside),
    load: () => priceList.servicePrice(inside),
  });
  const { state } = data;
  const price = state.status === 'loaded' || state.status === 'stale' ? state.value : undefined;
  const settled = state.status !== 'loading' && !data.refreshing;
  return {
    price,
    failed: settled && (state.status !== 'loaded' || price === undefined),
    retry: data.reload,
  };
}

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

/**
 * How a save ended: saved (the detail screen reloads and shows what the service kept), refused
 * with the service's text, or unconfirmed (no reply, or one that cannot be read).
 */
export type SaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'unconfirmed' };

/**
 * Sends an order's new composition. A refusal is reported rather than taken for a save, so the
 * worker keeps the counts on screen and can correct them or try again.
 */
export async function saveOrderCount(
  body: OrderComposition,
  update: (composition: OrderComposition) => Promise<Result<Envelope>> = orders.update,
): Promise<SaveOutcome> {
  debugLog('Clothes: ', body.clothes);
  debugLog('GrossPrice: ', body.gross_price);
  const result = await update(body);
  debugLog('updateOrder==> ', result);
  if (result.ok) return { kind: 'saved' };
  const refusal = refusalOf(result.reason);
  return refusal ? { kind: 'refused', message: msgOf(refusal) } : { kind: 'unconfirmed' };
}

interface SaveCountOptions {
  /** The save is out: the screen keeps it, so a screen left meanwhile can wait for it. */
  onSending(sending: Promise<SaveOutcome>): void;
  onSaved(): void;
}

/**
 * "Next" on the price list: asks first, then saves the new count. A refusal or no answer is
 * told and the screen stays with its counts. It renews nothing itself: the order detail
 * beneath loads the order afresh once the counter has closed, also when the worker left
 * while the save was out.
 */
export function useSaveOrderCount({ onSending, onSaved }: SaveCountOptions) {
  const { t } = useLocalizations();
  return useServerAction({
    act: async (tools, composition: () => OrderComposition) => {
      if ((await LogoutDialog.dialog(t('confirmEdit'))) !== true) return STOPPED;
      const sending = saveOrderCount(composition());
      onSending(sending);
      const outcome = await tools.whileBusy(() => sending);
      if (outcome.kind === 'saved') return done(undefined);
      if (outcome.kind === 'refused') return refusedWith(outcome.message || t('recountRefused'));
      return refusedWith(t('recountNoReply'));
    },
    onDone: onSaved,
    refreshes: () => [],
  });
}
