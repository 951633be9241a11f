import {
  orderMoneyRecords,
  type ChargeEntry,
  type MoneyStep,
  type OrderMoneyRecord,
  type OrderMoneyRecords,
} from '@/device_storage/order_money_record';
import { debugLog } from '@/lib/debug_log';
import { msgOf, payments, refusalOf, type Failure } from '@/services/endpoints';
import { gatewayResultOf } from '@/services/endpoints/payments';
import { isRefundDone } from './refund_result';

/**
 * How one charge or refund ended. `done` and `refused` are known; `unknown` means it was sent
 * and no usable reply came, so it may have gone through. `notKept` and `unreadable`: the record
 * could not be written ahead (or read), so nothing was sent.
 */
export type StepOutcome =
  | { kind: 'done' }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'unknown' }
  | { kind: 'notKept' }
  | { kind: 'unreadable' };

/** A reply that says what happened: the service's refusal. No reply or an unreadable one don't. */
const isKnown = (reason: Failure) => reason.kind === 'refused';

type Sent = { done: true } | { done: false; known: boolean; message?: string };

interface Step {
  orderId: number;
  paymentMethod: number | undefined;
  step: MoneyStep;
  cents: number;
  send: () => Promise<Sent>;
  /** The record once the service confirmed the step. */
  whenDone: (record: OrderMoneyRecord, at: number) => OrderMoneyRecord;
}

/** Sends one step written ahead in the record, and writes its outcome after the reply. */
async function recordedStep(
  { orderId, paymentMethod, step, cents, send, whenDone }: Step,
  { records, now }: StepDeps,
): Promise<StepOutcome> {
  const ahead = await records.change(orderId, (record) => ({
    ...record,
    paymentMethod: paymentMethod ?? record.paymentMethod,
    unknown: { step, cents, at: now() },
  }));
  if (!ahead.ok) return { kind: ahead.reason };
  const sent = await send();
  if (!sent.done && !sent.known) return { kind: 'unknown' };
  // A failed write of the outcome leaves the step unknown on the phone: safe, never repeated.
  const written = await records.change(orderId, (record) => {
    const settled = { ...record, unknown: undefined };
    return sent.done ? whenDone(settled, now()) : settled;
  });
  if (!written.ok) debugLog('order money outcome==> ', `${step} of ${orderId} not written`);
  return sent.done ? { kind: 'done' } : { kind: 'refused', message: sent.message };
}

export interface StepDeps {
  records: OrderMoneyRecords;
  now: () => number;
}

const defaultDeps: StepDeps = { records: orderMoneyRecords, now: Date.now };

/** The order a step is for: its id, and its payment method for the day's summary. */
export interface StepOrder {
  orderId: number;
  paymentMethod: number | undefined;
}

/** Charges `cents` for the order through the gateway, written ahead in its record. */
export function chargeOrder(
  { orderId, paymentMethod }: StepOrder,
  cents: number,
  deps: StepDeps = defaultDeps,
): Promise<StepOutcome> {
  const send = async (): Promise<Sent> => {
    const paid = await payments.makePayment(cents / 100, orderId, true);
    debugLog('Confirm payment: ', paid);
    if (paid.ok) return { done: true };
    const refusal = refusalOf(paid.reason);
    return { done: false, known: isKnown(paid.reason), message: refusal && msgOf(refusal) };
  };
  const whenDone = (record: OrderMoneyRecord, at: number) => ({
    ...record,
    charges: [...record.charges, { cents, at, refunded: false }],
  });
  return recordedStep({ orderId, paymentMethod, step: 'charge', cents, send, whenDone }, deps);
}

/**
 * Refunds `cents` of the order through the gateway, written ahead in its record; a done refund
 * gives `charge` back (when there is one on record). Only a result code of the success patterns
 * counts as done; a refusal with the gateway's description counts as not done.
 */
export function refundOrder(
  { orderId, paymentMethod }: StepOrder,
  cents: number,
  charge: ChargeEntry | undefined,
  deps: StepDeps = defaultDeps,
): Promise<StepOutcome> {
  const send = async (): Promise<Sent> => {
    const result = await payments.makeRefund(cents / 100, orderId);
    const refusal = result.ok ? undefined : refusalOf(result.reason);
    const gateway = result.ok ? result.value : refusal && gatewayResultOf(refusal);
    debugLog('Trans Status: ', gateway?.description);
    if (result.ok && isRefundDone(gateway?.code)) return { done: true };
    if (!result.ok && !isKnown(result.reason)) return { done: false, known: false };
    return { done: false, known: true, message: gateway?.description };
  };
  const whenDone = (record: OrderMoneyRecord, at: number) => ({
    ...record,
    charges: record.charges.map((entry) =>
      charge && entry.at === charge.at && entry.cents === charge.cents
        ? { ...entry, refunded: true }
        : entry,
    ),
    refunds: [...record.refunds, { cents, at }],
  });
  return recordedStep({ orderId, paymentMethod, step: 'refund', cents, send, whenDone }, deps);
}
