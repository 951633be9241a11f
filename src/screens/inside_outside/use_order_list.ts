import { useEffect, useState } from 'react';
import { ShowAlertDialog } from '../../components/dialogs/ShowAlertDialog';
import { debugLog } from '../../lib/debug_log';
import { lookup } from '../../l10n/messages';
import type { ReplyMap } from '../../services/reply';
import { replyOrNone } from '../account_common/no_reply';
import { refusalText } from './neighbourhood_requests';

/**
 * A flat list's load: no building to load for, running, failed without a (readable) reply, or
 * done with its orders.
 */
export type OrderListLoad<T> =
  | { kind: 'noBuilding' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'orders'; orders: T[] };

interface Outcome<T> {
  load: OrderListLoad<T>;
  /** The text of a refusal, reported with the "Sorry" dialog. */
  refusal?: string;
}

async function fetchOrders<T>(
  request: () => Promise<ReplyMap>,
  read: (value: unknown) => T,
): Promise<Outcome<T>> {
  const reply = await replyOrNone(request());
  if (!reply) return { load: { kind: 'failed' } };
  if (reply.status !== true)
    return { load: { kind: 'orders', orders: [] }, refusal: refusalText(reply) };
  try {
    const data = Array.isArray(reply.data) ? reply.data : [];
    return { load: { kind: 'orders', orders: data.map((item) => read(item)) } };
  } catch (error) {
    debugLog('orders==> ', error instanceof Error ? error.message : error);
    return { load: { kind: 'failed' } };
  }
}

/**
 * Loads a flat list once per screen (and again on "Try again"). A refusal is reported with the
 * "Sorry" dialog and gives an empty list; no reply, or a record that cannot be read, gives the
 * failed state. A reply that arrives after the screen has gone is dropped.
 */
export function useOrderList<T>(
  /** Absent when no building is chosen (a web address opened directly): nothing is asked. */
  request: (() => Promise<ReplyMap>) | undefined,
  read: (value: unknown) => T,
): { load: OrderListLoad<T>; retry: () => void } {
  // The calls of the first display: the list belongs to the building chosen then.
  const [calls] = useState(() => ({ request, read }));
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<{ attempt: number; load: OrderListLoad<T> }>();

  useEffect(() => {
    const { request: ask, read: readItem } = calls;
    if (!ask) return;
    let shown = true;
    void fetchOrders(ask, readItem).then((outcome) => {
      if (!shown) return;
      if (outcome.refusal !== undefined) {
        void ShowAlertDialog.show(lookup('Sorry'), outcome.refusal, lookup('Ok'));
      }
      setSettled({ attempt, load: outcome.load });
    });
    return () => {
      shown = false;
    };
  }, [attempt, calls]);

  let load: OrderListLoad<T> = { kind: 'loading' };
  if (!calls.request) load = { kind: 'noBuilding' };
  else if (settled?.attempt === attempt) load = settled.load;
  return { load, retry: () => setAttempt((count) => count + 1) };
}
