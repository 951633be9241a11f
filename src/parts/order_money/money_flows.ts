import {
  orderMoneyRecords,
  type OrderMoneyRecord,
  type UnknownStep,
} from '@/device_storage/order_money_record';
import type { MessageKey } from '@/l10n/en';
import { formatTwoDecimals } from '@/lib/numbers';
import { failureText, orders, type Envelope } from '@/services/endpoints';
import { showSorryDialog } from '@/parts/dialogs/sorry_dialog';
import { askMoneyChoice } from './MoneyChoiceDialog';
import { chargeOrder, refundOrder, type StepOutcome } from './money_steps';
import { confirmPlan, deletePlan, type MoneyOrder } from './money_rules';

/** What the money flows need from the screen that runs them. */
export interface MoneyContext {
  t: (key: MessageKey) => string;
  /** The screen's busy state, set while a request is out. */
  setBusy: (busy: boolean) => void;
}

const amountText = (cents: number) => formatTwoDecimals(cents / 100);

const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce(
    (filled, [name, value]) => filled.replace(`{${name}}`, value),
    text,
  );

async function busyWhile<T>(context: MoneyContext, work: () => Promise<T>): Promise<T> {
  context.setBusy(true);
  try {
    return await work();
  } finally {
    context.setBusy(false);
  }
}

/** The order's record, or undefined after telling the worker it cannot be read. */
async function readRecord(
  context: MoneyContext,
  orderId: number,
): Promise<OrderMoneyRecord | undefined> {
  const read = await orderMoneyRecords.read(orderId);
  if (read.ok) return read.record;
  await showSorryDialog(context.t('moneyRecordUnreadable'));
  return undefined;
}

/** Tells the worker how a charge or refund that did not end done ended; false for all of them. */
async function tellStep(
  context: MoneyContext,
  outcome: StepOutcome,
  step: 'charge' | 'refund',
  cents: number,
) {
  const { t } = context;
  switch (outcome.kind) {
    case 'done':
      return true;
    case 'notKept':
      await showSorryDialog(t('moneyRecordNotKept'));
      return false;
    case 'unreadable':
      await showSorryDialog(t('moneyRecordUnreadable'));
      return false;
    case 'unknown':
      await showSorryDialog(
        fill(t(step === 'charge' ? 'paymentMayHaveGone' : 'refundMayHaveGone'), {
          amount: amountText(cents),
        }),
      );
      return false;
    case 'refused':
      await showSorryDialog(
        outcome.message ?? t(step === 'charge' ? 'orderNoReply' : 'refundNotConfirmed'),
      );
      return false;
  }
}

/**
 * Writes how the order ended (a failed write changes nothing the service already did), then
 * drops the records that have expired, so the store never grows beyond a few days of orders.
 */
async function recordClosed(
  order: MoneyOrder,
  step: 'accepted' | 'deleted',
  paid: boolean,
): Promise<void> {
  await orderMoneyRecords.change(order.orderId, (record) => ({
    ...record,
    closed: {
      step,
      at: Date.now(),
      totalCents: order.totalCents ?? 0,
      paymentMethod: order.paymentMethod,
      paid,
    },
  }));
  await orderMoneyRecords.prune();
}

/** Sends the acceptance or deletion; the accepted reply, or undefined after saying why not. */
async function orderStep(
  context: MoneyContext,
  order: MoneyOrder,
  accept: boolean,
  paid: boolean,
): Promise<Envelope | undefined> {
  const send = accept ? orders.accept : orders.remove;
  const result = await busyWhile(context, () => send(order.orderId, paid));
  if (!result.ok) {
    await showSorryDialog(failureText(result.reason, context.t('orderNoReply')));
    return undefined;
  }
  await recordClosed(order, accept ? 'accepted' : 'deleted', paid);
  return result.value;
}

/** The question for a step whose outcome is not known: go on without it, or cancel. */
function askAboutUnknown(context: MoneyContext, unknown: UnknownStep, accept: boolean) {
  const { t } = context;
  const message = fill(t(unknown.step === 'charge' ? 'paymentMayHaveGone' : 'refundMayHaveGone'), {
    amount: amountText(unknown.cents),
  });
  return askMoneyChoice(message, t(accept ? 'acceptWithoutCharging' : 'deleteWithoutRefunding'));
}

/**
 * "Confirm": charges the order (never twice for one charge on record) and accepts it. A charge
 * of another total is refunded in full and the new total charged, each step recorded, after
 * the worker agrees. A step of unknown outcome is never repeated: the worker may accept without
 * charging, or cancel. Completes with the acceptance reply, or undefined.
 */
export async function confirmOrder(
  context: MoneyContext,
  order: MoneyOrder,
  isPaid: boolean,
): Promise<Envelope | undefined> {
  const { t } = context;
  const { orderId, totalCents } = order;
  if (totalCents === undefined) return void (await showSorryDialog(t('orderNotLoaded')));
  const record = await readRecord(context, orderId);
  if (!record) return undefined;
  const plan = confirmPlan(record, { ...order, totalCents }, isPaid);
  if (plan.kind === 'unknown') {
    if (!(await askAboutUnknown(context, plan.unknown, true))) return undefined;
  } else if (plan.kind === 'replace') {
    const question = fill(t('chargedOtherTotal'), {
      charged: amountText(plan.charge.cents),
      total: amountText(plan.cents),
    });
    if (!(await askMoneyChoice(question, t('refundAndCharge')))) return undefined;
    const refunded = await busyWhile(context, () =>
      refundOrder(order, plan.charge.cents, plan.charge),
    );
    if (!(await tellStep(context, refunded, 'refund', plan.charge.cents))) return undefined;
  }
  if (plan.kind === 'charge' || plan.kind === 'replace') {
    const charged = await busyWhile(context, () => chargeOrder(order, plan.cents));
    if (!(await tellStep(context, charged, 'charge', plan.cents))) return undefined;
  }
  return orderStep(context, order, true, isPaid);
}

/** Whether deleting the order moves money: then it is asked about first, and refunded. */
export async function deleteMovesMoney(order: MoneyOrder): Promise<boolean> {
  const read = await orderMoneyRecords.read(order.orderId);
  return !read.ok || deletePlan(read.record, order).kind !== 'delete';
}

/**
 * "Delete" (after the worker agreed): refunds first what the record shows charged, or a card
 * order's total, 0.10 kept; nothing is deleted when the refund is not confirmed. A refund of
 * unknown outcome is never repeated: the worker may delete without refunding, or cancel.
 */
export async function deleteOrder(
  context: MoneyContext,
  order: MoneyOrder,
): Promise<Envelope | undefined> {
  const { t } = context;
  const record = await readRecord(context, order.orderId);
  if (!record) return undefined;
  const plan = deletePlan(record, order);
  switch (plan.kind) {
    case 'unknown':
      if (!(await askAboutUnknown(context, plan.unknown, false))) return undefined;
      break;
    case 'officeMustCancel':
      return void (await showSorryDialog(t('officeMustCancel')));
    case 'totalUnknown':
      return void (await showSorryDialog(t('orderNotLoaded')));
    case 'refund': {
      const outcome = await busyWhile(context, () => refundOrder(order, plan.cents, plan.charge));
      if (!(await tellStep(context, outcome, 'refund', plan.cents))) return undefined;
      break;
    }
    case 'delete':
      break;
  }
  return orderStep(context, order, false, true);
}

/** Tells the service the order is about to be re-counted; false (after saying so) on no reply. */
export async function reopenForRecount(
  context: MoneyContext,
  orderId: number,
  setLoading: (loading: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  const answered = await orders.change(orderId).finally(() => setLoading(false));
  if (!answered.ok) await showSorryDialog(context.t('orderNoReply'));
  return answered.ok;
}
