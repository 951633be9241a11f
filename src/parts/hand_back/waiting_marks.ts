import { useMemo } from 'react';
import { isolate } from '@/lib/bidi';
import type { HandBacks } from './use_hand_backs';

/** How a row shows its order's report: kept to be sent, or refused and left for the worker. */
export type WaitingMark = 'waiting' | 'refused' | undefined;

export interface WaitingMarks {
  of(orderId: number | undefined): WaitingMark;
}

/** The rows' marks; a new value whenever the outbox changed, so the lists redraw their rows. */
export function useWaitingMarks({ outbox, waiting, worker }: HandBacks): WaitingMarks {
  const version = outbox.version;
  return useMemo(() => {
    const byOrder = new Map(waiting.map((entry) => [entry.orderId, entry]));
    return {
      of: (orderId) => {
        const entry = orderId === undefined ? undefined : byOrder.get(orderId);
        if (!entry) return undefined;
        return entry.refusal ? 'refused' : 'waiting';
      },
    };
    // `waiting` is a new list at every render; the outbox's version says when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, worker]);
}

/** The label of a row's deliver button while its report waits or was refused. */
export function markedLabel(
  orderNumber: string | undefined,
  mark: WaitingMark,
  t: (key: 'waitingToSend' | 'notSent') => string,
): string | undefined {
  if (!mark) return undefined;
  return `${isolate(`(${orderNumber ?? ''})`)} ${t(mark === 'waiting' ? 'waitingToSend' : 'notSent')}`;
}
