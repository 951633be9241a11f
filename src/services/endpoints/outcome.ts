import { ReplyDecodeError } from '@/services/decode_body';
import type { ReplyMap } from '@/services/reply';
import { TransportError } from '@/services/transport';

// The outcome types of every endpoint, apart from the readers, so the start (the version check)
// carries no more than it needs.

/** A reply whose `status` is a boolean: the service's envelope as every endpoint relies on it. */
export type Envelope = ReplyMap & { status: boolean };

/**
 * Why a request brought nothing to use:
 * - noReply: no connection, a dropped socket, or no answer in time;
 * - unreadable: a body that is not JSON, no boolean `status`, or a record of the wrong type;
 * - refused: the service said no (`status` false, or an HTTP error turned into such a reply).
 */
export type Failure =
  { kind: 'noReply' } | { kind: 'unreadable' } | { kind: 'refused'; reply: Envelope };

/** The one outcome of every endpoint function. */
export type Result<T> = { ok: true; value: T } | { ok: false; reason: Failure };

export const NO_REPLY: Failure = { kind: 'noReply' };
export const UNREADABLE: Failure = { kind: 'unreadable' };

/** A reply's `msg` as text (empty when the service sent none). */
export function msgOf(reply: ReplyMap): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

/** The decoded reply, or how the request failed below the envelope. */
export async function replyOf<T = ReplyMap>(send: () => Promise<T>): Promise<Result<T>> {
  try {
    return { ok: true, value: await send() };
  } catch (error) {
    if (error instanceof TransportError) return { ok: false, reason: NO_REPLY };
    if (error instanceof ReplyDecodeError) return { ok: false, reason: UNREADABLE };
    throw error;
  }
}
