import { LOAD_ERROR_MSG, SERVICE_MSG, type ReplyMap } from '@/models/json';
import { getCurrentMessageLocale, lookup } from './messages';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Whether `msg` is the app's own fixed Arabic text put in place of an HTTP error. */
function isLocalError(msg: unknown): boolean {
  return typeof msg === 'string' && msg.trim() === LOAD_ERROR_MSG;
}

/**
 * What a refused or failed request is told with, in the session's language: the service's own
 * words when the reply has them (`msg_ar` in Arabic, `msg` in English; the `msg` of an HTTP error
 * is kept beside the fixed text), otherwise the catalogue's `fallback`. An Arabic session keeps the
 * fixed Arabic text of an HTTP error.
 */
export function failureMessage(reply: ReplyMap, fallback: string = lookup('loadFailed')): string {
  const local = isLocalError(reply.msg);
  if (getCurrentMessageLocale()?.startsWith('ar')) {
    if (local) return LOAD_ERROR_MSG;
    return textOf(reply.msg_ar) ?? textOf(reply.msg) ?? fallback;
  }
  const own = local ? reply[SERVICE_MSG] : reply.msg;
  return textOf(own) ?? fallback;
}
