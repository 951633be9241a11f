import { lookup } from '@/l10n/messages';
import { msgOf } from '@/services/endpoints';
import type { HandBackOutbox, HandBackTarget } from './outbox';

export interface HandBackFailure {
  target: HandBackTarget;
  /** The service's own message, or the app's when the device could not keep the report. */
  message: string;
}

export interface HandBackAllSummary {
  sent: number;
  /** Kept on the device without an answer, to go out later. */
  waiting: number;
  failed: HandBackFailure[];
}

/** One report per order, in the order given; an order listed twice is reported once. */
export function oncePerOrder(targets: readonly HandBackTarget[]): HandBackTarget[] {
  const seen = new Set<number>();
  return targets.filter((target) => !seen.has(target.orderId) && seen.add(target.orderId));
}

/**
 * Reports every order of a building, one request each, one after the other. The first report
 * without an answer means the signal is gone: it and every report after it are kept on the
 * device unsent instead of each waiting out its own time limit.
 */
export async function handBackAll(
  outbox: HandBackOutbox,
  targets: readonly HandBackTarget[],
  onProgress: (done: number, total: number) => void,
): Promise<HandBackAllSummary> {
  outbox.handingBackAll = true;
  try {
    return await reportEach(outbox, targets, onProgress);
  } finally {
    outbox.handingBackAll = false;
  }
}

async function reportEach(
  outbox: HandBackOutbox,
  targets: readonly HandBackTarget[],
  onProgress: (done: number, total: number) => void,
): Promise<HandBackAllSummary> {
  const line = oncePerOrder(targets);
  const summary: HandBackAllSummary = { sent: 0, waiting: 0, failed: [] };
  const notKept = (rest: HandBackTarget[]) =>
    summary.failed.push(...rest.map((target) => ({ target, message: lookup('deliverNoReply') })));
  for (const [index, target] of line.entries()) {
    const outcome = await outbox.report(target);
    onProgress(index + 1, line.length);
    if (outcome.kind === 'sent') summary.sent += 1;
    if (outcome.kind === 'refused') {
      summary.failed.push({ target, message: msgOf(outcome.reply) });
    }
    const rest = line.slice(index + 1);
    if (outcome.kind === 'waiting') {
      summary.waiting += 1;
      if (await outbox.keepUnsent(rest)) summary.waiting += rest.length;
      else notKept(rest);
      break;
    }
    if (outcome.kind === 'notKept') {
      notKept([target, ...rest]);
      break;
    }
  }
  onProgress(line.length, line.length);
  return summary;
}
