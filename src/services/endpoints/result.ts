import { debugLog } from '../../lib/debug_log';
import { RecordTypeError } from '../../models/json_read';
import { ReplyDecodeError } from '../decode_body';
import type { JsonValue, ReplyMap } from '../reply';
import { TransportError } from '../transport';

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
export async function replyOf(send: () => Promise<ReplyMap>): Promise<Result<ReplyMap>> {
  try {
    return { ok: true, value: await send() };
  } catch (error) {
    if (error instanceof TransportError) return { ok: false, reason: NO_REPLY };
    if (error instanceof ReplyDecodeError) return { ok: false, reason: UNREADABLE };
    throw error;
  }
}

/**
 * Sends one request and reads its reply: a refusal keeps the reply (its texts are shown), an
 * accepted reply goes through `read`, which throws a RecordTypeError for a value it cannot take.
 */
export async function call<T>(
  send: () => Promise<ReplyMap>,
  read: (reply: Envelope) => T,
): Promise<Result<T>> {
  const sent = await replyOf(send);
  if (!sent.ok) return sent;
  const reply = sent.value;
  if (typeof reply !== 'object' || reply === null || typeof reply.status !== 'boolean') {
    debugLog('unreadable reply==> ', 'status is not a boolean');
    return { ok: false, reason: UNREADABLE };
  }
  const envelope = reply as Envelope;
  if (!envelope.status) return { ok: false, reason: { kind: 'refused', reply: envelope } };
  try {
    return { ok: true, value: read(envelope) };
  } catch (error) {
    if (!(error instanceof RecordTypeError)) throw error;
    debugLog('unreadable record==> ', error.message);
    return { ok: false, reason: UNREADABLE };
  }
}

/** The accepted reply itself, for actions whose texts and links the screen shows. */
export const wholeReply = (reply: Envelope): Envelope => reply;

/** `data` read as a list of records. */
export function listOf<T>(read: (value: unknown) => T) {
  return (reply: Envelope): T[] => {
    if (!Array.isArray(reply.data)) {
      throw new RecordTypeError('reply', 'data', 'list', reply.data);
    }
    return reply.data.map((item: JsonValue) => read(item));
  };
}

/** The refused reply of a failure, or undefined when no usable reply came. */
export function refusalOf(reason: Failure): Envelope | undefined {
  return reason.kind === 'refused' ? reason.reply : undefined;
}

/** What to tell the worker: a refusal's own "msg", else the app's text for no (usable) reply. */
export function failureText(reason: Failure, noReplyText: string): string {
  const refusal = refusalOf(reason);
  return refusal ? msgOf(refusal) : noReplyText;
}
