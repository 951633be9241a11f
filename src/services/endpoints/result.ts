import { debugLog } from '@/lib/debug_log';
import { RecordTypeError } from '@/models/json_read';
import type { JsonValue, ReplyMap } from '@/services/reply';
import { msgOf, replyOf, UNREADABLE, type Envelope, type Failure, type Result } from './outcome';

export {
  msgOf,
  NO_REPLY,
  replyOf,
  UNREADABLE,
  type Envelope,
  type Failure,
  type Result,
} from './outcome';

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

/**
 * A list as the service sent it, and whether the service left rows out (`more: true`: it cuts
 * long lists and has no paging yet, so the worker is told the list is longer than shown).
 */
export interface Listing<T> {
  rows: T[];
  more: boolean;
}

/** `data` read as a list of records, with the reply's `more` flag. */
export function listingOf<T>(read: (value: unknown) => T) {
  const rows = listOf(read);
  return (reply: Envelope): Listing<T> => ({ rows: rows(reply), more: reply.more === true });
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
