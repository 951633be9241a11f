import { countDrafts } from '@/device_storage/count_drafts';
import { showToast } from '@/components/toast/toast';
import { failureMessage } from '@/l10n/failure_message';
import { useLocalizations } from '@/l10n/localizations_context';
import { SwitchMsgLanguage } from '@/l10n/switch_msg_language';
import type { OrderDetail } from '@/models/order_detail';
import { SettingsDialog } from '@/parts/dialogs/SettingsDialog';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { TwoOptionsDialog } from '@/parts/dialogs/TwoOptionsDialog';
import { launchOrderFile } from '@/parts/order_file/order_file';
import {
  confirmOrder,
  deleteOrder,
  reopenForRecount,
  toCents,
  type MoneyContext,
  type MoneyOrder,
} from '@/parts/order_money';
import { debugLog } from '@/lib/debug_log';
import { msgOf, orders, refusalOf } from '@/services/endpoints';
import type { OrderComposition } from '@/services/endpoints/orders';
import type { Envelope, Failure } from '@/services/endpoints/result';
import { useServerData, type ServerData } from '@/services/query/server_data';
import { collectionKeys } from './collections';
import {
  done,
  refusedWith,
  STOPPED,
  useServerAction,
  type ActionEnd,
  type ActionTools,
  type BusyFlag,
} from './server_action';

/** The cache keys of one order. */
export const orderKeys = {
  details: (orderId: number | undefined) => ['orderDetails', orderId ?? null] as const,
};

/** What the worker is told when no order could be shown. */
export function orderFailureMessage(reason: Failure) {
  return reason.kind === 'refused' ? 'orderNotLoaded' : 'listNoReply';
}

/**
 * The order the route names: loaded when the screen opens, again when asked (a pull, "Try
 * again", a new count) and on a return to the front after five minutes or more, so no money
 * moves on a total that is hours old. Without an id nothing is asked. A refusal shows "Sorry"
 * with its "msg".
 */
export function useOrderDetail(orderId: number | undefined): ServerData<OrderDetail> {
  return useServerData({
    key: orderKeys.details(orderId),
    load: () => orders.orderDetails(orderId),
    enabled: orderId !== undefined,
    onRefused: (reply) => void showSorryDialog(failureMessage(reply)),
    refreshOnReturn: true,
  });
}

/** One of the order detail's buttons. */
export type OrderStep =
  { kind: 'confirm'; isPaid: boolean } | { kind: 'delete' } | { kind: 'edit' };

/** The order as the detail shows it when a button is tapped. */
export interface ShownOrder {
  /** The order the screen's route names: every request of the order carries it. */
  orderId: number;
  /** Undefined until the order loaded. */
  detail: OrderDetail | undefined;
  /** Money may not move: the order shown is not fresh, or its money record is not read. */
  held: boolean;
}

export interface OrderActionOptions {
  /** Whatever knows the session's language: an acceptance is told in it. */
  language: { readonly currentLang?: string };
  /** Opens the garment counter; true when it saved a new count. */
  openCounter(detail: OrderDetail): Promise<boolean>;
  /** A money step ran: the screen reads the order's money record again. */
  moneyChanged(): void;
  /** The order was accepted or deleted: the detail closes over the list it was opened from. */
  onClosed(): void;
}

/** How an order step ended well: the order closed (accepted or deleted) or was re-counted. */
type OrderSettled = { closed: true } | { closed: false };

/** The order as its money module takes it: the route's id, the detail's total and method. */
export function moneyOrderOf(orderId: number, detail: OrderDetail): MoneyOrder {
  return {
    orderId,
    totalCents: toCents(detail.totalPrice),
    paymentMethod: detail.paymentMethod,
  };
}

/** After an accepted or deleted order: its draft count goes, its file opens, a toast says so. */
async function closeOrder(
  orderId: number,
  reply: Envelope,
  accepted: boolean,
  { language, t }: { language: OrderActionOptions['language']; t: MoneyContext['t'] },
): Promise<ActionEnd<OrderSettled>> {
  await countDrafts.discard(orderId);
  void launchOrderFile(reply.orderFile);
  const told = accepted ? SwitchMsgLanguage.switchMsgLanguage(language, reply) : undefined;
  showToast(accepted ? (told ?? '') : t('Order Deleted !'));
  return done({ closed: true });
}

interface StepRun {
  orderId: number;
  detail: OrderDetail;
  options: OrderActionOptions;
  money: MoneyContext;
  tools: ActionTools;
}

async function recount(run: StepRun): Promise<ActionEnd<OrderSettled>> {
  const { orderId, detail, options, money, tools } = run;
  if (!(await reopenForRecount(money, orderId, tools.setBusy))) return STOPPED;
  return (await options.openCounter(detail)) ? done({ closed: false }) : STOPPED;
}

/**
 * "Delete": asks first. "Ok" deletes through the money module (refunded first when it was
 * charged, or is a card order); the other option is "Edit" for an order with pieces, which
 * re-counts it, and "Cancel" otherwise.
 */
async function deleteStep(run: StepRun): Promise<ActionEnd<OrderSettled>> {
  const { orderId, detail, options, money } = run;
  debugLog('CardType is: ', detail.paymentMethod);
  const counted = detail.pieceCount !== 0;
  const choice = await TwoOptionsDialog.dialog(
    money.t('cancelOrder'),
    counted ? money.t('Edit') : money.t('Cancel'),
  );
  if (choice === undefined) return STOPPED;
  if (!choice) return counted ? recount(run) : STOPPED;
  const reply = await deleteOrder(money, moneyOrderOf(orderId, detail));
  options.moneyChanged();
  return reply ? closeOrder(orderId, reply, false, { ...options, t: money.t }) : STOPPED;
}

/**
 * "Confirm": the money module charges the order when it must (never twice for one charge on
 * record, never for cash) and accepts it.
 */
async function confirmStep(run: StepRun, isPaid: boolean): Promise<ActionEnd<OrderSettled>> {
  const { orderId, detail, options, money } = run;
  const reply = await confirmOrder(money, moneyOrderOf(orderId, detail), isPaid);
  options.moneyChanged();
  return reply ? closeOrder(orderId, reply, true, { ...options, t: money.t }) : STOPPED;
}

/**
 * The order detail's actions, one at a time for the screen (a tap on any button while one runs
 * sends nothing). Money moves only through the order money module, and only for an order that
 * is not held. An accepted or deleted order renews every collection list; a new count renews
 * the order.
 */
export function useOrderActions(order: ShownOrder, options: OrderActionOptions) {
  const { t } = useLocalizations();
  return useServerAction({
    act: async (tools, step: OrderStep): Promise<ActionEnd<OrderSettled>> => {
      const { orderId, detail, held } = order;
      if (!detail || (step.kind !== 'edit' && held)) return STOPPED;
      const run = { orderId, detail, options, tools, money: { t, setBusy: tools.setBusy } };
      if (step.kind === 'edit') {
        return (await options.openCounter(detail)) ? done({ closed: false }) : STOPPED;
      }
      return step.kind === 'confirm' ? confirmStep(run, step.isPaid) : deleteStep(run);
    },
    onDone: (settled) => {
      if (settled.closed) options.onClosed();
    },
    refreshes: (settled) =>
      settled.closed ? [collectionKeys.all()] : [orderKeys.details(order.orderId)],
  });
}

interface OrderEditOptions {
  orderId: number | undefined;
  /** Whatever knows the session's language, and the busy flag the editor's overlay watches. */
  appState: OrderActionOptions['language'] & BusyFlag;
  /** The worker closed the success message: the editor closes over the order detail. */
  onSaved(): void;
}

/** The success message with its "Ok"; true once the worker pressed it. */
function tellSaved(message: string, label: string): Promise<boolean> {
  return new Promise((resolve) => {
    void SettingsDialog.show(message, label, () => resolve(true)).then(() => resolve(false));
  });
}

/**
 * "Save" of the line editor: sends the edited counts, one save at a time. No (readable) reply
 * or a refusal is told and the worker keeps the counts and can save again; a success is told
 * in the session's language, and once the worker closed it the order detail beneath is renewed.
 */
export function useSaveOrderEdit({ orderId, appState, onSaved }: OrderEditOptions) {
  const { t } = useLocalizations();
  return useServerAction({
    busyFlag: appState,
    act: async (tools, composition: () => OrderComposition) => {
      const result = await tools.whileBusy(() => orders.update(composition()));
      if (!result.ok) {
        const refusal = refusalOf(result.reason);
        return refusedWith(refusal ? msgOf(refusal) || t('recountRefused') : t('recountNoReply'));
      }
      const message = SwitchMsgLanguage.switchMsgLanguage(appState, result.value) ?? '';
      return (await tellSaved(message, t('Ok'))) ? done(undefined) : STOPPED;
    },
    onDone: onSaved,
    refreshes: () => [orderKeys.details(orderId)],
  });
}
