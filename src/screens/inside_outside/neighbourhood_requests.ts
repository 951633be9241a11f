import { failureMessage } from '@/l10n/failure_message';
import type { OrderType } from '@/services/endpoints/tours';
import type { ReplyMap } from '@/services/reply';

export type { OrderType };

/** Laundries inside the neighbourhood are the order type "in", those outside "out". */
export function orderTypeOf(inside: boolean): OrderType {
  return inside ? 'in' : 'out';
}

/**
 * A truth value from the route: in-app openings pass booleans, a web address passes texts, so
 * only true or "true" count as true.
 */
export function flagOf(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * The text a refused list reply is reported with: its message in the session's language, else
 * its "errors", else the catalogue's.
 */
export function refusalText(reply: ReplyMap): string {
  const { errors } = reply;
  if (reply.msg != null || errors == null) return failureMessage(reply);
  return typeof errors === 'string' ? errors : JSON.stringify(errors);
}
