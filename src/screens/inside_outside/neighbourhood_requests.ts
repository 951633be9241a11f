import type { OrderType } from '../../services/endpoints/tours';
import type { ReplyMap } from '../../services/reply';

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

/** The text a refused list reply is reported with: its "msg", else its "errors". */
export function refusalText(reply: ReplyMap): string {
  const text = reply.msg ?? reply.errors;
  if (text == null) return '';
  return typeof text === 'string' ? text : JSON.stringify(text);
}
