import { debugLog } from '../../lib/debug_log';
import { ReplyDecodeError } from '../../services/decode_body';
import type { ReplyMap } from '../../services/reply';
import { TransportError } from '../../services/transport';

/**
 * The reply of a request, or undefined when none came (no connection, no answer in time, or a
 * body that is not JSON). Any other failure is a fault of the app and is passed on.
 */
export async function replyOrNone(request: Promise<ReplyMap>): Promise<ReplyMap | undefined> {
  try {
    return await request;
  } catch (error) {
    if (error instanceof TransportError || error instanceof ReplyDecodeError) return undefined;
    throw error;
  }
}

/**
 * Like `replyOrNone`, and a reply whose `status` is not a boolean counts as unreadable too: the
 * screen then says the service sent nothing usable instead of showing a success text as a refusal.
 */
export async function envelopeOrNone(request: Promise<ReplyMap>): Promise<ReplyMap | undefined> {
  const reply = await replyOrNone(request);
  if (reply === undefined || typeof reply.status === 'boolean') return reply;
  debugLog('unreadable reply==> ', 'status is not a boolean');
  return undefined;
}

export function isAccepted(reply: ReplyMap): boolean {
  return reply.status === true;
}

/** A reply's `msg` as text (empty when the service sent none). */
export function msgOf(reply: ReplyMap): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}
